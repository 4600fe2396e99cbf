/*
 * Answers service calls with records that leave out their optional fields and expects them back
 * unchanged. The services load after the server has started, since its url is needed for that;
 * each row then sets a reply, makes its call and compares the outcome. The sample records are
 * typed, so making an omitted field required would already fail the type check.
 */
import { RecordingServer } from '@test/recordingServer';
import { loadWithServicesAt } from '@test/serviceSettings';
import type { Outcome } from '../outcome';
import type {
  BookingRecord,
  DriverReport,
  PublicUserInfo,
  StoredNotification,
  TransferInfo,
  UserInfo,
} from '../records';

/**
 * A type only, which loads nothing: the module itself is first required in `beforeAll`.
 */
type Services = typeof import('..');

const server = new RecordingServer();
let services: Services;

beforeAll(async () => {
  await server.start();
  services = loadWithServicesAt(server.url, () => jest.requireActual<Services>('..'));
});

afterAll(() => server.stop());

beforeEach(() => server.reset());

// The service may leave these fields out; typing them here as the sparsest answers keeps the
// records honest, so every screen has to handle their absence.
const user: UserInfo = {
  _id: 'u-1',
  name: 'An',
  phone_number: '0912345678',
  type: 'customer',
  status: 'activated',
};
const card: PublicUserInfo = { _id: 'u-2', name: 'Đức', phone_number: '0987654321' };
const report: DriverReport = {};
const booking: BookingRecord = {
  _id: 'b-1',
  status: 'assigning',
  type: 'turn',
  createAt: '2030-01-02T03:00:00.000Z',
  pickup_time: '2030-01-02T03:04:05.000Z',
  departure: { lat: 21.0285, long: 105.8542, address: 'Hồ Hoàn Kiếm' },
  arrivals: [],
  user: '0912345678',
};
const notification: StoredNotification = { _id: 'n-1' };
/**
 * The price of 0 and the empty logo are falsy but real values, so they must not be lost on the
 * way.
 */
const transfer: TransferInfo = {
  bank: { bin: '970436', account_number: '0011', account_name: 'LUMO', bank: 'VCB', logo: '' },
  price: 0,
  description: 'LM 1',
};

// The explicit row type lets calls with different record types share one table, each seen as
// `Outcome<unknown>`.
it.each<[string, string, unknown, (s: Services) => Promise<Outcome<unknown>>]>([
  ['GET', '/user', user, (s) => s.userService.getUser()],
  [
    'GET',
    '/user/0987654321',
    card,
    (s) => s.userService.getPublicUserInfo({ phoneNumber: '0987654321' }),
  ],
  ['GET', '/user/driver/report', report, (s) => s.userService.getDriverReport()],
  ['GET', '/booking/b-1', booking, (s) => s.bookingService.getBookingDetail('b-1')],
  ['GET', '/user/notification', [notification], (s) => s.notiService.getNoti()],
  ['POST', '/booking/b-1/pay', transfer, (s) => s.bookingService.requestPay({ bookingID: 'b-1' })],
])(
  '%s %s with the optional fields left out comes through as sent',
  async (method, path, json, call) => {
    server.reply(method, path, { json });
    // `toEqual` treats a key holding undefined like a missing key, so a record read with undefined
    // figures still matches `{}`.
    expect(await call(services)).toEqual({ ok: true, data: json });
  },
);
