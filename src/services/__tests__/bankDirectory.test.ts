/*
 * Tests getListBanks over real HTTP against a local recording server. The server starts once, the
 * module is then loaded with that server's address, and each test resets the server, sets a reply
 * and checks the list or the recorded request. Unusable replies must resolve to an empty list
 * instead of rejecting.
 */
import { RecordingServer, unusedPort, type Reply } from '@test/recordingServer';
import { loadWithServicesAt } from '@test/serviceSettings';

type BankDirectory = typeof import('../bankDirectory');

/**
 * A function, so that the module is loaded inside loadWithServicesAt and not when this test file
 * is imported.
 */
const loadBankDirectory = () => jest.requireActual<BankDirectory>('../bankDirectory');

const server = new RecordingServer();
/**
 * Assigned in beforeAll because the server's address is passed in only after it has started.
 */
let getListBanks: BankDirectory['getListBanks'];

beforeAll(async () => {
  await server.start();
  ({ getListBanks } = loadWithServicesAt(server.url, loadBankDirectory));
});

afterAll(() => server.stop());

beforeEach(() => server.reset());

const banks = [
  { id: 17, name: 'Ngân hàng TMCP Công thương Việt Nam', bin: '970415', shortName: 'VietinBank' },
  { id: 43, name: 'Ngân hàng TMCP Ngoại Thương Việt Nam', bin: '970436', shortName: 'Vietcombank' },
];

describe('getListBanks', () => {
  it('asks GET /v2/banks without a query or a bearer token and keeps the order received', async () => {
    server.reply('GET', '/vietqr/v2/banks', { json: { code: '00', desc: 'ok', data: banks } });
    const list = await getListBanks();
    expect(list.map(({ shortName, bin }) => [shortName, bin])).toEqual([
      ['VietinBank', '970415'],
      ['Vietcombank', '970436'],
    ]);
    const request = server.only();
    expect([request.method, request.path]).toEqual(['GET', '/vietqr/v2/banks']);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('leaves out the entries that cannot be an option and keeps the others in order', async () => {
    const [vietin, vietcom] = banks;
    // Six entries go in and two come out: null, a bare string, a copy whose bin is a number and an
    // object with nothing but a bin are dropped, while the first and last survive in order.
    const data = [vietin, null, 'VCB', { ...vietcom, bin: 970436 }, { bin: '970418' }, vietcom];
    server.reply('GET', '/vietqr/v2/banks', { json: { data } });
    const list = await getListBanks();
    expect(list.map(({ shortName, bin }) => [shortName, bin])).toEqual([
      ['VietinBank', '970415'],
      ['Vietcombank', '970436'],
    ]);
  });

  // The bare array and the error status carry the valid banks, so they show that the wrapping data
  // field and the status are checked, not just the entries.
  it.each<[string, Reply]>([
    ['a page that is not JSON', { text: '<html><body>Bad gateway</body></html>' }],
    ['a JSON string', { json: 'banks' }],
    ['a JSON string holding the list as text', { json: JSON.stringify({ data: banks }) }],
    ['an object without data', { json: { code: '00' } }],
    ['data that is not an array', { json: { data: { bin: '970415' } } }],
    ['a bare array', { json: banks }],
    ['null', { json: null }],
    ['an error status', { status: 500, json: { data: banks } }],
  ])('gives an empty list for %s', async (_case, reply) => {
    server.reply('GET', '/vietqr/v2/banks', reply);
    await expect(getListBanks()).resolves.toEqual([]);
  });

  it('gives an empty list when there is no network', async () => {
    // Loads a second copy pointed at a port nobody listens on, so the connection itself fails; the
    // shared getListBanks keeps its own server.
    const offline = loadWithServicesAt(`http://127.0.0.1:${await unusedPort()}`, loadBankDirectory);
    await expect(offline.getListBanks()).resolves.toEqual([]);
  });
});
