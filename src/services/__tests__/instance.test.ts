/*
 * Checks what the service calls have in common through their shared HTTP client: the bearer token,
 * the step from an HTTP answer to an outcome, the sign-out on 401 and the building of paths. A
 * handful of calls stand in for the rest, with the recording server as the other side. Services
 * and store are loaded together, so a token dispatched by a test is the one the client sends.
 * Every test starts from a reset server, an empty token and a signed-in user.
 */
import { NO_ANSWER_OUTCOME } from '@test/outcomes';
import { RecordingServer, unusedPort } from '@test/recordingServer';
import { driver } from '@test/serviceFixtures';
import { loadWithServicesAt } from '@test/serviceSettings';

const server = new RecordingServer();

/**
 * Merges both modules into one object and runs as the load callback, so services and store belong
 * to the same load. With a store from another load, the dispatched tokens might never reach the
 * client. If both modules export the same name, the store's wins.
 */
function loadApp() {
  return {
    ...jest.requireActual<typeof import('..')>('..'),
    ...jest.requireActual<typeof import('@/store')>('@/store'),
  };
}

/**
 * Assigned in beforeAll, after the test tables have been built; that is why the tables hold arrow
 * functions that read it only when called.
 */
let app: ReturnType<typeof loadApp>;

beforeAll(async () => {
  await server.start();
  app = loadWithServicesAt(server.url, loadApp);
});

afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  // The store outlives each test, and the 401 tests leave the user signed out, so both values are
  // set again here.
  app.store.dispatch(app.saveToken(''));
  app.store.dispatch(app.setLoggedIn(true));
});

/** Runs `body` with some defaults of the client changed, restoring them afterwards. */
async function withClientDefaults(
  defaults: { baseURL?: string; timeout?: number },
  body: () => Promise<void>,
): Promise<void> {
  // Just these two settings are saved, which matches what the parameter type lets a caller change.
  const { baseURL, timeout } = app.instance.defaults;
  // An empty object changes nothing, so a case that needs no other settings can pass {}.
  Object.assign(app.instance.defaults, defaults);
  try {
    await body();
  } finally {
    Object.assign(app.instance.defaults, { baseURL, timeout });
  }
}

describe('the bearer token', () => {
  it('is sent as a bare "Bearer" when no token is stored', async () => {
    await app.userService.ping();
    // axios trims header values, so "Bearer " goes out without its space.
    expect(server.only().headers.authorization).toBe('Bearer');
  });

  // Two tokens are stored in turn with no reload in between. A client that took the token once,
  // when it was created, would send the same header twice.
  it('is read from the store when each request is sent', async () => {
    app.store.dispatch(app.saveToken('first-token'));
    await app.userService.ping();
    app.store.dispatch(app.saveToken('second-token'));
    await app.userService.getUser();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer first-token',
      'Bearer second-token',
    ]);
  });
});

describe('answers', () => {
  // A plain-text error body becomes the message, but a JSON body does not, even when it has a
  // message field: { message: 'refused' } with 403 gives a reason without a message.
  it.each([
    { status: 404, reply: { json: { message: 'not found' } }, message: undefined },
    { status: 403, reply: { json: { message: 'refused' } }, message: undefined },
    { status: 400, reply: { text: 'Số dư không đủ' }, message: 'Số dư không đủ' },
    { status: 500, reply: { text: 'Internal Server Error' }, message: 'Internal Server Error' },
  ])(
    'an error answer $status is a refusal with its text, and keeps the user signed in',
    async (c) => {
      app.store.dispatch(app.saveToken('kept'));
      server.reply('GET', '/exist/0912345678', { status: c.status, ...c.reply });
      const result = await app.authService.checkExist({ phoneNumber: '0912345678' });
      expect(result).toEqual({
        ok: false,
        reason: {
          kind: 'refused',
          status: c.status,
          ...(c.message === undefined ? {} : { message: c.message }),
        },
      });
      // None of these statuses is 401, so the token and the login flag must be untouched.
      expect(app.store.getState().config).toMatchObject({ token: 'kept', isLogin: true });
    },
  );

  it.each([
    ['ping', () => app.userService.ping(), 'GET', '/ping'],
    ['getBooking', () => app.bookingService.getBooking(), 'GET', '/booking'],
    ['topUp', () => app.walletService.topUp({ cash: 100000 }), 'POST', '/transaction/top-up'],
  ] as const)(
    'a 401 answer to %s signs the user out before the caller sees it',
    async (_name, call, method, path) => {
      app.store.dispatch(app.saveToken('expired'));
      server.reply(method, path, { status: 401, json: { message: 'Unauthorized' } });
      // The store is read in the first callback on the call's own promise, at the moment the
      // caller would see the result. Reading it after a further await could hide a sign-out that
      // comes too late.
      const seen = await call().then((result) => ({
        outcome: result,
        token: app.store.getState().config.token,
        isLogin: app.store.getState().config.isLogin,
      }));
      expect(seen).toEqual({
        outcome: { ok: false, reason: { kind: 'refused', status: 401 } },
        token: '',
        isLogin: false,
      });
    },
  );

  // Each arrange step prepares one kind of silence and returns the client defaults that go with
  // it.
  it.each([
    {
      when: 'the service cannot be reached',
      arrange: async () => ({ baseURL: `http://127.0.0.1:${await unusedPort()}` }),
    },
    {
      when: 'the connection closes without an answer',
      arrange: async () => {
        server.reply('GET', '/user', 'drop');
        return {};
      },
    },
    {
      when: 'no answer comes within the time limit',
      // The shortened limit of 200 ms keeps the test from waiting for the client's usual timeout.
      arrange: async () => {
        server.reply('GET', '/user', 'hang');
        return { timeout: 200 };
      },
    },
  ])('is absent, not a failure, when $when', async ({ arrange }) => {
    // arrange is awaited before the defaults change, so the free port is known or the reply
    // registered by the time the call is made.
    await withClientDefaults(await arrange(), async () => {
      await expect(app.userService.getUser()).resolves.toEqual(NO_ANSWER_OUTCOME);
    });
    expect(app.store.getState().config.isLogin).toBe(true);
  });
});

describe('a success that is not the service speaking', () => {
  // Actions whose callers read little more than the status, where a stray page once passed.
  const actions = [
    ['logout', () => app.authService.logout(), 'POST', '/user/logout'],
    ['checkExist', () => app.authService.checkExist({ phoneNumber: '0912' }), 'GET', '/exist/0912'],
    ['updateProfile', () => app.userService.updateProfile({ name: 'An' }), 'POST', '/user/profile'],
    ['changeToDriver', () => app.userService.changeToDriver(driver), 'POST', '/user/driver'],
    ['updateDriver', () => app.userService.updateDriver(driver), 'PATCH', '/user/driver'],
    ['updateFcmToken', () => app.userService.updateFcmToken({ token: 't' }), 'POST', '/user/token'],
    ['deleteUser', () => app.userService.deleteUser({ token: 't' }), 'POST', '/user/delete'],
    [
      'updateBank',
      () => app.userService.updateBank({ bin: '970436', name: 'AN', number: '1' }),
      'POST',
      '/user/bank',
    ],
    [
      'rateBooking',
      () => app.bookingService.rateBooking('b1', { star: 5 }),
      'POST',
      '/booking/b1/rate',
    ],
    [
      'deleteBooking',
      () => app.bookingService.deleteBooking({ bookingID: 'b1' }),
      'DELETE',
      '/booking/b1',
    ],
    [
      'acceptBooking',
      () => app.bookingService.acceptBooking({ bookingID: 'b1', accept: true }),
      'POST',
      '/booking/b1/accept',
    ],
    [
      'finishBooking',
      () => app.bookingService.finishBooking({ bookingID: 'b1' }),
      'POST',
      '/booking/b1/finish',
    ],
    [
      'withdraw',
      () => app.walletService.withdraw({ cash: 100000 }),
      'POST',
      '/transaction/withdraw',
    ],
    ['getBooking', () => app.bookingService.getBooking(), 'GET', '/booking'],
    ['getNoti', () => app.notiService.getNoti(), 'GET', '/user/notification'],
  ] as const;

  // All of these have a 2xx status, so only the body can give them away. '{"token":' starts like
  // JSON but does not parse.
  const bodies = [
    { body: 'an HTML page', status: 200, text: '<!doctype html><html><body>Wi-Fi</body></html>' },
    { body: 'a plain-text "OK"', status: 200, text: 'OK' },
    { body: 'a cut-off JSON text', status: 200, text: '{"token":' },
    { body: 'a plain-text notice', status: 202, text: 'Accepted' },
    { body: 'an HTML page', status: 201, text: '<html></html>' },
  ];

  it.each(bodies)('$body answered $status counts as no answer to every action', async (c) => {
    const seen: Record<string, unknown> = {};
    // The calls run one after another, each with its reply registered just before. Results are
    // collected by name, so a single failing comparison shows every action that behaved
    // differently.
    for (const [name, call, method, path] of actions) {
      server.reply(method, path, { status: c.status, text: c.text });
      seen[name] = await call();
    }
    expect(seen).toEqual(Object.fromEntries(actions.map(([name]) => [name, NO_ANSWER_OUTCOME])));
  });

  // The counterpart of the cases above: an empty body counts as an answer, and so does a bare
  // string if it is sent as JSON. 'Đã gửi' arrives in quotes and parses, whereas the plain OK does
  // not.
  it.each([
    { body: 'an empty body', reply: { text: '' }, data: '' },
    { body: 'a JSON object', reply: { json: { ok: true } }, data: { ok: true } },
    { body: 'a JSON list', reply: { json: [] }, data: [] },
    { body: 'a JSON text', reply: { json: 'Đã gửi' }, data: 'Đã gửi' },
  ])('a 200 with $body is an answer with that body', async (c) => {
    server.reply('POST', '/transaction/withdraw', { status: 200, ...c.reply });
    const result = await app.walletService.withdraw({ cash: 100000 });
    expect(result).toEqual({ ok: true, data: c.data });
  });
});

describe('paths', () => {
  it.each(['', '/', '/api', '/api/'])(
    'joins paths with and without a leading slash to the base "%s" with one slash',
    async (basePath) => {
      await withClientDefaults({ baseURL: `${server.url}${basePath}` }, async () => {
        await app.userService.getPublicUserInfo({ phoneNumber: '0912345678' });
        await app.userService.getDriverReport();
        await app.authService.login({ phone_number: '+84912345678', token: '' });
      });
      // Only a trailing slash is removed: "/api/" gives "/api" and "/" gives "", so the first
      // expected path is "/api/user/0912345678" or "/user/0912345678".
      const prefix = basePath.replace(/\/$/, '');
      expect(server.requests.map((r) => r.pathname)).toEqual([
        `${prefix}/user/0912345678`,
        `${prefix}/user/driver/report`,
        `${prefix}/login`,
      ]);
    },
  );

  // Each id holds something that could bend a URL: a space, a slash, a query or fragment sign, or
  // dot segments. 'a..b' is there because dots inside a longer name are ordinary characters and
  // must not be refused.
  const awkwardIds = [
    '09 1234 5678',
    '0912/345678',
    'a?b=c',
    'a#b',
    '../../ping',
    'x/../..',
    'a..b',
  ];

  it.each(awkwardIds)('keeps "%s" one path segment wherever it is inserted', async (id) => {
    await app.authService.checkExist({ phoneNumber: id });
    await app.userService.getPublicUserInfo({ phoneNumber: id });
    await app.bookingService.getBookingDetail(id);
    await app.bookingService.rateBooking(id, { star: 5 });
    await app.bookingService.acceptBooking({ bookingID: id, accept: true });
    await app.bookingService.deleteBooking({ bookingID: id });
    // Splitting comes before decoding. '0912/345678' travels as "0912%2F345678" and stays one
    // segment; decoded first, it would fall into two and the check would fail for a correct
    // request.
    const segments = server.requests.map((r) => r.pathname.split('/').map(decodeURIComponent));
    expect(segments).toEqual([
      ['', 'exist', id],
      ['', 'user', id],
      ['', 'booking', id],
      ['', 'booking', id, 'rate'],
      ['', 'booking', id, 'accept'],
      ['', 'booking', id],
    ]);
    // An unescaped question mark in 'a?b=c' would cut the path short and show up here as a query.
    expect(server.requests.every((r) => r.query.length === 0)).toBe(true);
  });

  // URL parsers resolve "." and ".." (and "%2E", "%2E%2E") as dot segments: "/booking/.." is "/".
  it.each(['', '.', '..'])(
    'refuses "%s" as a parameter before any request: no answer',
    async (id) => {
      // The refusal must arrive as a resolved outcome, as a single rejection would make
      // Promise.all reject. An empty id is refused as well, since it would leave nothing after
      // "/booking/" to name a booking.
      const answers = await Promise.all([
        app.bookingService.getBookingDetail(id),
        app.bookingService.rateBooking(id, { star: 5 }),
        app.bookingService.finishBooking({ bookingID: id }),
        app.authService.checkExist({ phoneNumber: id }),
        app.userService.getPublicUserInfo({ phoneNumber: id }),
      ]);
      expect(answers).toEqual(answers.map(() => NO_ANSWER_OUTCOME));
      expect(server.requests).toEqual([]);
    },
  );
});
