/*
 * Checks the map calls from both ends: the exact query each one sends, and the outcome it makes of
 * the answer. The recording server stands in for the map service under /vietmap. A user token is
 * stored in some tests only to show that map requests do not carry it and that their failures do
 * not clear it. One table of the four operations feeds the tests that apply to all of them.
 */
import { RecordingServer } from '@test/recordingServer';
import { loadWithServicesAt, TEST_MAP_KEY } from '@test/serviceSettings';

const server = new RecordingServer();

/**
 * The map functions and the store have to come from the same load; with a separate store, the
 * tests about the token would pass without proving anything.
 */
function loadApp() {
  return {
    ...jest.requireActual<typeof import('..')>('..'),
    ...jest.requireActual<typeof import('@/store')>('@/store'),
  };
}

let app: ReturnType<typeof loadApp>;

beforeAll(async () => {
  await server.start();
  app = loadWithServicesAt(server.url, loadApp);
});

afterAll(() => server.stop());

// Only the server is reset. The store keeps its state from test to test, so a test that depends on
// the token or the login flag sets it first.
beforeEach(() => server.reset());

const hoanKiem = { latitude: 21.0285, longitude: 105.8542 };

/**
 * The calls are wrapped in functions because app is still unassigned when this table is built.
 */
const operations = [
  { name: 'searchMap', call: () => app.searchMap('Hồ Gươm'), path: '/vietmap/search/v3' },
  { name: 'placeMap', call: () => app.placeMap('vm:PLACE:1'), path: '/vietmap/place/v3' },
  { name: 'mapReverse', call: () => app.mapReverse(hoanKiem), path: '/vietmap/reverse/v3' },
  {
    name: 'route',
    // The same point twice is enough here, as the tests using this table look at headers and
    // failures, not at the route.
    call: () => app.route({ points: [hoanKiem, hoanKiem] }),
    path: '/vietmap/route',
  },
];

describe('map requests', () => {
  // The texts contain signs with a meaning in a query. Unescaped, 'a=b&text=c' would arrive as two
  // text parameters, and the "+" in '100% + 1' could be read as a space. The outer spaces of the
  // second text must survive as well, so no trimming is allowed.
  it.each([
    'Hồ Gươm',
    '  số 12 ngõ 34  ',
    'Bánh mì & phở',
    'Nhà #5',
    'a=b&text=c',
    '100% + 1',
    'Đường Nguyễn Trãi, Thanh Xuân',
  ])('searchMap sends "%s" unchanged as the text after the key', async (text) => {
    await app.searchMap(text);
    const request = server.only();
    expect(request.pathname).toBe('/vietmap/search/v3');
    // The query is compared as a list of pairs, so the order and any repeated name count.
    expect(request.query).toEqual([
      ['apikey', TEST_MAP_KEY],
      ['text', text],
    ]);
  });

  it('placeMap sends the key, then the reference id', async () => {
    await app.placeMap('vm:PLACE/1?x');
    expect(server.only().query).toEqual([
      ['apikey', TEST_MAP_KEY],
      ['refId', 'vm:PLACE/1?x'],
    ]);
  });

  it('mapReverse sends the longitude before the latitude, as plain decimals', async () => {
    await app.mapReverse(hoanKiem);
    const request = server.only();
    expect(request.pathname).toBe('/vietmap/reverse/v3');
    // Here the longitude goes first, in a parameter of its own, while route joins each position
    // with the latitude first. Mixing up the two orders would ask about a different place.
    expect(request.query).toEqual([
      ['apikey', TEST_MAP_KEY],
      ['lng', '105.8542'],
      ['lat', '21.0285'],
    ]);
  });

  it('route sends one point per position, in order, as latitude,longitude', async () => {
    await app.route({
      points: [
        { latitude: 21.0285, longitude: 105.8542 },
        { latitude: 21.0368, longitude: 105.8347 },
        { latitude: 20.9806, longitude: 105.7963 },
      ],
    });
    const request = server.only();
    expect(request.pathname).toBe('/vietmap/route');
    // Every position becomes a separate point parameter under the same name, so three positions
    // give three pairs, the first being '21.0285,105.8542'.
    expect(request.query).toEqual([
      ['api-version', 'v3'],
      ['apikey', TEST_MAP_KEY],
      ['points_encoded', 'false'],
      ['point', '21.0285,105.8542'],
      ['point', '21.0368,105.8347'],
      ['point', '20.9806,105.7963'],
    ]);
  });

  it.each(operations)('$name sends no bearer token, even while one is stored', async ({ call }) => {
    app.store.dispatch(app.saveToken('service-token'));
    await call();
    // The header must be missing altogether. A bare "Bearer", which the service client sends when
    // no token is stored, would fail here.
    expect(server.only().headers.authorization).toBeUndefined();
  });
});

describe('map answers', () => {
  const lake = { ref_id: 'vm:1', name: 'Hồ Gươm', display: 'Hồ Gươm, Hoàn Kiếm, Hà Nội' };

  // Rows give the call, the path, the body sent and the data expected. In the second searchMap row
  // only one of four entries survives: the others lack a ref_id, have a number as name or are no
  // object. The survivor gets "" for its missing display. Fields outside the result, such as
  // distance, are cut.
  it.each([
    ['searchMap', () => app.searchMap('Hồ'), '/vietmap/search/v3', [lake], [lake]],
    [
      'searchMap leaving out what cannot be chosen',
      () => app.searchMap('Hồ'),
      '/vietmap/search/v3',
      [{ name: 'Hồ' }, { ref_id: 'vm:2', name: 7 }, { ref_id: 'vm:1', name: 'Hồ Gươm' }, 'x'],
      [{ ref_id: 'vm:1', name: 'Hồ Gươm', display: '' }],
    ],
    [
      'placeMap',
      () => app.placeMap('vm:1'),
      '/vietmap/place/v3',
      { lat: 21.03, lng: 105.85, name: 'Hồ Gươm' },
      { lat: 21.03, lng: 105.85 },
    ],
    [
      'mapReverse, its first place',
      () => app.mapReverse(hoanKiem),
      '/vietmap/reverse/v3',
      [
        { ref_id: 'vm:1', name: 'Hồ Gươm', distance: 3 },
        { ref_id: 'vm:2', name: 'Tràng Tiền' },
      ],
      { ref_id: 'vm:1', name: 'Hồ Gươm' },
    ],
    [
      'route',
      () => app.route({ points: [hoanKiem] }),
      '/vietmap/route',
      { paths: [] },
      { paths: [] },
    ],
  ])('%s reads the answer body', async (_, call, path, body, data) => {
    server.reply('GET', path, { json: body });
    await expect(call()).resolves.toEqual({ ok: true, data });
  });

  // Nothing is guessed or converted: a latitude of '21' is not turned into a number, and
  // mapReverse does not move on to the second place when the first one has no name, even though
  // the second is complete.
  it.each([
    ['searchMap, a body that is no list', () => app.searchMap('Hồ'), '/vietmap/search/v3', {}],
    ['placeMap without a longitude', () => app.placeMap('vm:1'), '/vietmap/place/v3', { lat: 21 }],
    [
      'placeMap, a latitude as text',
      () => app.placeMap('vm:1'),
      '/vietmap/place/v3',
      { lat: '21', lng: 105 },
    ],
    ['mapReverse, an empty list', () => app.mapReverse(hoanKiem), '/vietmap/reverse/v3', []],
    [
      'mapReverse, a first place without a name',
      () => app.mapReverse(hoanKiem),
      '/vietmap/reverse/v3',
      [{ ref_id: 'vm:1' }, { ref_id: 'vm:2', name: 'Tràng Tiền' }],
    ],
  ])('%s is no answer', async (_, call, path, body) => {
    server.reply('GET', path, { json: body });
    await expect(call()).resolves.toEqual({ ok: false, reason: { kind: 'noAnswer' } });
  });

  // Four operations with three statuses each make twelve cases.
  const failures = operations.flatMap((operation) =>
    [401, 404, 500].map((status) => ({ ...operation, status })),
  );

  it.each(failures)(
    '$name fails on a $status answer and leaves the user signed in',
    async ({ call, path, status }) => {
      app.store.dispatch(app.saveToken('service-token'));
      // Set explicitly so that the check at the end cannot depend on what an earlier test left in
      // the store.
      app.store.dispatch(app.setLoggedIn(true));
      server.reply('GET', path, { status, json: { message: 'error' } });
      // The expected reason has no message, because the error body is JSON and not plain text.
      await expect(call()).resolves.toEqual({ ok: false, reason: { kind: 'refused', status } });
      // This includes the 401 case. For a service call that status signs the user out, but a
      // refusal by the map service says nothing about the user's own session.
      expect(app.store.getState().config).toMatchObject({ token: 'service-token', isLogin: true });
    },
  );

  it.each(operations)('$name without an answer is no answer', async ({ call, path }) => {
    server.reply('GET', path, 'drop');
    // A dropped connection has to come back as a resolved outcome, so callers can treat it like
    // any other result.
    await expect(call()).resolves.toEqual({ ok: false, reason: { kind: 'noAnswer' } });
  });
});
