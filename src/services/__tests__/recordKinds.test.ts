import { RecordingServer } from '@test/recordingServer';
import { loadWithServicesAt } from '@test/serviceSettings';

type Services = typeof import('..');
type Outcome<T> = import('..').Outcome<T>;

const server = new RecordingServer();
let services: Services;

beforeAll(async () => {
  await server.start();
  services = loadWithServicesAt(server.url, () => jest.requireActual<Services>('..'));
});

afterAll(() => server.stop());

beforeEach(() => server.reset());

const place = { lat: 21.03, long: 105.85, address: 'Hồ Hoàn Kiếm' };
const booking = {
  _id: 'b-1',
  status: 'assigning',
  type: 'turn',
  createAt: '2030-01-02T03:00:00.000Z',
  pickup_time: '2030-01-02T03:04:05.000Z',
  departure: place,
  arrivals: [{ ...place, _id: 'a-1', address: 'Lăng Bác' }],
  user: '0912345678',
};
const user = {
  _id: 'u-1',
  name: 'An',
  phone_number: '0912345678',
  type: 'customer',
  status: 'activated',
};
const transaction = {
  _id: 't-1',
  type: 'top_up',
  status: 'pending',
  cash: 500000,
  updatedAt: '2030-01-02T03:04:05.000Z',
};

const outcomeData = <T>(outcome: Outcome<T>) => (outcome.ok ? outcome.data : undefined);

/** Texts the service might send one day, including names every object carries. */
const NEW_TEXTS = ['', 'Finished', 'refunded', 'toString', 'constructor', '__proto__'];

const fields = [
  {
    field: 'a booking status',
    path: '/booking',
    sent: (status: unknown) => [{ ...booking, status }],
    read: async (s: Services) => {
      const listed = await s.bookingService.getBooking();
      return listed.ok ? listed.data[0]?.status : undefined;
    },
    known: ['pending', 'assigning', 'assigned', 'canceled', 'finished', 'paying'],
    otherwise: 'unknown',
    alsoOtherwise: [undefined, 3, null],
  },
  {
    field: 'a booking kind',
    path: '/booking',
    sent: (type: unknown) => [{ ...booking, type }],
    read: async (s: Services) => {
      const listed = await s.bookingService.getBooking();
      return listed.ok ? listed.data[0]?.type : undefined;
    },
    known: ['turn', 'hour', 'shift', 'day'],
    otherwise: 'unknown',
    alsoOtherwise: [undefined, 3, null],
  },
  {
    field: 'a user type',
    path: '/user',
    sent: (type: unknown) => ({ ...user, type }),
    read: async (s: Services) => outcomeData(await s.userService.getUser())?.type,
    known: ['customer', 'driver', 'admin'],
    otherwise: 'unknown',
    alsoOtherwise: [],
  },
  {
    field: 'a user status',
    path: '/user',
    sent: (status: unknown) => ({ ...user, status }),
    read: async (s: Services) => outcomeData(await s.userService.getUser())?.status,
    known: ['no_profile', 'activated'],
    otherwise: 'unknown',
    alsoOtherwise: ['pending'],
  },
  {
    field: 'a transaction type',
    path: '/user/transactions',
    sent: (type: unknown) => [{ ...transaction, type }],
    read: async (s: Services) => {
      const answer = await s.walletService.getListTransactions();
      return answer.ok ? answer.data[0]?.type : undefined;
    },
    known: ['withdraw', 'top_up', 'transfer', 'booking'],
    otherwise: 'unknown',
    alsoOtherwise: [],
  },
  {
    field: 'a transaction status',
    path: '/user/transactions',
    sent: (status: unknown) => [{ ...transaction, status }],
    read: async (s: Services) => {
      const answer = await s.walletService.getListTransactions();
      return answer.ok ? answer.data[0]?.status : undefined;
    },
    known: ['pending', 'failed'],
    // Anything else is a transaction that has gone through.
    otherwise: 'settled',
    alsoOtherwise: ['success', 'unknown'],
  },
];

describe.each(fields)('$field', ({ path, sent, read, known, otherwise, alsoOtherwise }) => {
  it.each(known)('keeps %j', async (value) => {
    server.reply('GET', path, { json: sent(value) });
    await expect(read(services)).resolves.toBe(value);
  });

  it.each([...NEW_TEXTS, ...alsoOtherwise])(`reads %j as "${otherwise}"`, async (value) => {
    server.reply('GET', path, { json: sent(value) });
    await expect(read(services)).resolves.toBe(otherwise);
  });
});
