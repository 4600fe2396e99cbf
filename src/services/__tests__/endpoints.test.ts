/*
 * Runs a table of service calls against a local recording server and checks the request that
 * arrives and the outcome the caller gets. The server starts first, since the services are loaded
 * with its address. Each table row is used twice: once with a prepared answer, and once with the
 * client's base URL pointed at a port where nothing listens. A last test covers the diagnostic log
 * line of changeToDriver. The server, the client defaults and the log switch are shared by the
 * tests, so whatever one test changes has to be put back.
 */
import { NO_ANSWER_OUTCOME } from '@test/outcomes';
import { RecordingServer, unusedPort } from '@test/recordingServer';
import { driver, trip } from '@test/serviceFixtures';
import { loadWithServicesAt } from '@test/serviceSettings';
import type { Outcome } from '../outcome';

type Services = typeof import('..');
type Log = typeof import('@/utils/log').log;

const TRANSFER_BANK = {
  bin: '970436',
  account_number: '0011001234567',
  account_name: 'CONG TY LUMO',
  bank: 'Vietcombank',
  logo: '',
};
const server = new RecordingServer();
let services: Services;
let servicesLog: Log;

beforeAll(async () => {
  await server.start();
  // Services and log are required inside one callback so that both come from the same load. The
  // log test switches this log object and expects the services to write through it.
  ({ services, servicesLog } = loadWithServicesAt(server.url, () => ({
    services: jest.requireActual<Services>('..'),
    servicesLog: jest.requireActual<{ log: Log }>('@/utils/log').log,
  })));
});

afterAll(() => server.stop());

beforeEach(() => server.reset());

/**
 * One row of the table. When listEntry is set it decides both the reply and the expected data,
 * even if answer is set too; with neither, the reply holds only the marker field.
 */
interface Endpoint {
  name: string;
  /**
   * Receives the services as an argument because the table is built while the file loads, before
   * beforeAll has assigned them.
   */
  call: (s: Services) => Promise<Outcome<unknown>>;
  /** Method, path and query as they must arrive. */
  request: string;
  /**
   * Left out when the request must carry no body: the recorded body is then compared with
   * undefined.
   */
  body?: unknown;
  /** What the answer must hold besides the marker to be taken for one. */
  answer?: Record<string, unknown>;
  /** The answer is a list of one such record, which comes back field by field. */
  listEntry?: Record<string, unknown>;
}

/**
 * Comes back through the list reading, so it needs an id, a type, a status and an updatedAt that
 * is a date; without one of them the record would be left out and the rows using it would fail.
 */
const TRANSACTION = { _id: 't1', type: 'top_up', status: 'pending', updatedAt: '2025-05-24' };

/**
 * Serves as a list entry for getBooking and as a plain answer for getBookingDetail. Its fields
 * have the types the list reading accepts, so nothing in it is dropped or replaced by a default.
 */
const BOOKING = {
  _id: 'b1',
  status: 'assigning',
  type: 'turn',
  createAt: '2025-05-24T01:00:00.000Z',
  pickup_time: '2025-05-24T02:00:00.000Z',
  departure: { lat: 21.03, long: 105.85, address: 'Hồ Hoàn Kiếm' },
  arrivals: [],
  user: '0912345678',
};
const NOTIFICATION = { _id: 'n1' };

const endpoints: Endpoint[] = [
  {
    name: 'login',
    call: (s) => s.authService.login({ phone_number: '+84912345678', token: 'id-token' }),
    request: 'POST /login',
    body: { phone_number: '+84912345678', token: 'id-token' },
    answer: { token: 'bearer-1' },
  },
  {
    name: 'checkExist',
    call: (s) => s.authService.checkExist({ phoneNumber: '0912345678' }),
    request: 'GET /exist/0912345678',
  },
  { name: 'logout', call: (s) => s.authService.logout(), request: 'POST /user/logout' },
  {
    name: 'getUser',
    call: (s) => s.userService.getUser(),
    request: 'GET /user',
    answer: { _id: 'u1', type: 'customer', status: 'activated' },
  },
  {
    name: 'updateProfile',
    call: (s) =>
      s.userService.updateProfile({ name: 'An', avatar: 'file-1', presenter: '0987654321' }),
    request: 'POST /user/profile',
    body: { name: 'An', avatar: 'file-1', presenter: '0987654321' },
  },
  {
    name: 'getPublicUserInfo',
    call: (s) => s.userService.getPublicUserInfo({ phoneNumber: '0987654321' }),
    request: 'GET /user/0987654321',
  },
  {
    name: 'changeToDriver',
    call: (s) => s.userService.changeToDriver(driver),
    request: 'POST /user/driver',
    body: driver,
  },
  {
    name: 'getDriverReport',
    call: (s) => s.userService.getDriverReport(),
    request: 'GET /user/driver/report',
    answer: { no_bookings: 3, balance: 1_500_000, star: { total: 9, count: 2 } },
  },
  {
    name: 'updateDriver',
    call: (s) => s.userService.updateDriver(driver),
    request: 'PATCH /user/driver',
    body: driver,
  },
  {
    name: 'getSelfDriver',
    call: (s) => s.userService.getSelfDriver(),
    request: 'GET /user/driver',
    answer: { id_card: driver.id_card, license: driver.license, bank: driver.bank },
  },
  {
    name: 'updateFcmToken',
    call: (s) => s.userService.updateFcmToken({ token: 'fcm-1' }),
    request: 'POST /user/token',
    body: { token: 'fcm-1' },
  },
  {
    name: 'updateFcmToken to stop pushes',
    // The empty token has to travel as a field of its own. A client that skipped empty values
    // would send {} and fail this row.
    call: (s) => s.userService.updateFcmToken({ token: '' }),
    request: 'POST /user/token',
    body: { token: '' },
  },
  {
    name: 'deleteUser',
    call: (s) => s.userService.deleteUser({ token: 'fresh-id-token' }),
    request: 'POST /user/delete',
    body: { token: 'fresh-id-token' },
  },
  {
    name: 'updateBank',
    call: (s) => s.userService.updateBank(driver.bank),
    request: 'POST /user/bank',
    body: driver.bank,
  },
  { name: 'ping', call: (s) => s.userService.ping(), request: 'GET /ping' },
  {
    name: 'getBooking',
    call: (s) => s.bookingService.getBooking(),
    request: 'GET /booking',
    listEntry: BOOKING,
  },
  {
    name: 'getBooking by status',
    call: (s) => s.bookingService.getBooking({ status: 'finished' }),
    request: 'GET /booking?status=finished',
    listEntry: BOOKING,
  },
  {
    name: 'getBookingDetail',
    call: (s) => s.bookingService.getBookingDetail('b-1'),
    request: 'GET /booking/b-1',
    answer: BOOKING,
  },
  {
    name: 'rateBooking',
    call: (s) => s.bookingService.rateBooking('b-1', { star: 4.5, note: 'Lái cẩn thận' }),
    request: 'POST /booking/b-1/rate',
    body: { star: 4.5, note: 'Lái cẩn thận' },
  },
  {
    name: 'rateBooking without a note',
    // With no note given, the body must be exactly { star: 4 }; a note sent as null or "" would
    // fail the comparison.
    call: (s) => s.bookingService.rateBooking('b-1', { star: 4 }),
    request: 'POST /booking/b-1/rate',
    body: { star: 4 },
  },
  {
    name: 'createBooking',
    call: (s) => s.bookingService.createBooking(trip),
    request: 'POST /booking',
    body: trip,
    answer: { _id: 'b-new' },
  },
  {
    name: 'getPrice',
    call: (s) => s.bookingService.getPrice(trip),
    request: 'POST /booking/price',
    body: trip,
    answer: { price: 96000, route: { bbox: [105.8, 21.0, 105.9, 21.1], points: [], distance: 2 } },
  },
  {
    name: 'deleteBooking',
    // Here the id is expected twice, in the path and in the body, whereas assignBooking and
    // acceptBooking move it into the path and send only the remaining field.
    call: (s) => s.bookingService.deleteBooking({ bookingID: 'b-1' }),
    request: 'DELETE /booking/b-1',
    body: { bookingID: 'b-1' },
  },
  {
    name: 'assignBooking',
    call: (s) => s.bookingService.assignBooking({ bookingID: 'b-1', driver: '0987654321' }),
    request: 'POST /booking/b-1/assign',
    body: { driver: '0987654321' },
  },
  {
    name: 'acceptBooking',
    call: (s) => s.bookingService.acceptBooking({ bookingID: 'b-1', accept: true }),
    request: 'POST /booking/b-1/accept',
    body: { accept: true },
  },
  {
    name: 'acceptBooking to refuse',
    // Guards the false value: a truthiness test on accept would drop it and send {} instead of a
    // refusal.
    call: (s) => s.bookingService.acceptBooking({ bookingID: 'b-1', accept: false }),
    request: 'POST /booking/b-1/accept',
    body: { accept: false },
  },
  {
    name: 'finishBooking',
    // No body is listed, so the booking id may appear in the path only.
    call: (s) => s.bookingService.finishBooking({ bookingID: 'b-1' }),
    request: 'POST /booking/b-1/finish',
  },
  {
    name: 'requestPay',
    call: (s) => s.bookingService.requestPay({ bookingID: 'b-1' }),
    request: 'POST /booking/b-1/pay',
    answer: { bank: TRANSFER_BANK, price: 96000, description: 'LUMO TT b-1' },
  },
  {
    name: 'confirmPayment',
    call: (s) => s.bookingService.confirmPayment({ bookingID: 'b-1' }),
    request: 'PATCH /booking/b-1/pay',
  },
  {
    name: 'getNoti',
    call: (s) => s.notiService.getNoti(),
    request: 'GET /user/notification',
    listEntry: NOTIFICATION,
  },
  {
    name: 'getListTransactions',
    call: (s) => s.walletService.getListTransactions(),
    request: 'GET /user/transactions',
    listEntry: TRANSACTION,
  },
  {
    name: 'getListTransactions by page',
    // The query is compared as text, so the order matters too: page comes before page_size.
    call: (s) => s.walletService.getListTransactions({ page: 1, page_size: 10 }),
    request: 'GET /user/transactions?page=1&page_size=10',
    listEntry: TRANSACTION,
  },
  {
    name: 'topUp',
    call: (s) => s.walletService.topUp({ cash: 200000 }),
    request: 'POST /transaction/top-up',
    body: { cash: 200000 },
    answer: { bank: TRANSFER_BANK, price: 200000, description: 'LUMO NAP t1' },
  },
  {
    name: 'withdraw',
    call: (s) => s.walletService.withdraw({ cash: 50000 }),
    request: 'POST /transaction/withdraw',
    body: { cash: 50000 },
  },
];

describe('every endpoint', () => {
  it.each(endpoints)('$name sends $request and its body', async (endpoint) => {
    const { call, request, body } = endpoint;
    // The request text has a single space, so the split gives two parts: "GET
    // /booking?status=finished" becomes "GET" and "/booking?status=finished".
    const [method, path] = request.split(' ');
    // The marker names the request being answered. Spreading undefined adds nothing, so the logout
    // row replies with just { answered: 'POST /user/logout' }.
    const marked = { ...(endpoint.listEntry ?? endpoint.answer), answered: request };
    // Replies are registered without the query, so "/booking?status=finished" is cut to
    // "/booking"; the query itself is still checked against the recorded path below. List rows get
    // the record wrapped in an array.
    server.reply(method, path.split('?')[0], { json: endpoint.listEntry ? [marked] : marked });
    const result = await call(services);
    const recorded = server.only();
    expect([`${recorded.method} ${recorded.path}`, recorded.body]).toEqual([request, body]);
    // Anchored at the start only, so a charset after the media type is accepted.
    if (body !== undefined) expect(recorded.headers['content-type']).toMatch(/^application\/json/);
    // A record read by its schema keeps its own fields only; other answers come as they were sent.
    const data = endpoint.listEntry
      ? [endpoint.listEntry]
      : (endpoint.answer ?? { answered: request });
    // toMatchObject tolerates extra fields in an object, so the marker may stay beside an expected
    // answer, but an array must have the same length: one entry for a list row.
    expect(result).toMatchObject({ ok: true, data });
  });

  it.each(endpoints)(
    '$name delivers an absent result when the service is unreachable',
    async ({ call }) => {
      // Kept aside because the defaults belong to the one client that all rows share; without the
      // restore in the finally block, later tests would also call the dead port.
      const { baseURL } = services.instance.defaults;
      services.instance.defaults.baseURL = `http://127.0.0.1:${await unusedPort()}`;
      try {
        // The call has to resolve. A rejected promise would throw here and fail the row, which is
        // how the test shows that callers need no catch for a lost connection.
        expect(await call(services)).toEqual(NO_ANSWER_OUTCOME);
      } finally {
        services.instance.defaults.baseURL = baseURL;
      }
    },
  );

  it('changeToDriver writes its body to the diagnostic log', async () => {
    // The spy replaces console.log with a function that does nothing, so the entry is recorded
    // without appearing in the test output.
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The log has to be switched on before the call, since the entry is written while
    // changeToDriver runs.
    servicesLog.setQuiet(false);
    try {
      await services.userService.changeToDriver(driver);
      expect(written).toHaveBeenCalledWith('changeToDriver', driver);
    } finally {
      // Sets quiet to true outright instead of restoring an earlier value, and does so even when
      // the expectation fails, so that later calls do not print.
      servicesLog.setQuiet(true);
      written.mockRestore();
    }
  });
});
