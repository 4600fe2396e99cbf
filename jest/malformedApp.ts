/**
 * The app against malformed answers and pushes: nothing crashes, the busy overlay goes down, the
 * store keeps well-formed records and no absent value is drawn as "NaN", "undefined" or
 * "[object Object]". Each screen's file runs its own tables, so workers share them.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppParamList, AppRouteName } from '../src/navigation';
import { NotificationTypes } from '../src/notifications';
import { instance } from '../src/services';
import { userInfo } from '../src/services/api/userApi';
import type { UserInfo } from '../src/services/records';
import { isLoginSelector, store, tokenSelector } from '../src/store';
import { bookingRecord, customerCard, driverCard } from './bookingDetailFixtures';
import { malformedReplies, type MalformedCase } from './malformed';
import { messagingDevice } from './mocks/messaging';
import { RecordingServer, type Reply } from './recordingServer';
import { TEST_SERVICE_PORT } from './serviceOrigin';
import { customerUser, driverUser, openSignedIn } from './signedInApp';
import { quietFor } from './wait';

/**
 * One item is enough, because malformedReplies derives its cases from the first item of a list.
 * Each top-level key here becomes a "missing" case: five keys plus thirteen fixed cases make 18
 * tests for every load that uses this list.
 */
const transactions = [
  {
    _id: 't1',
    type: 'top_up',
    status: 'success',
    cash: 200_000,
    updatedAt: '2025-05-24T03:00:00Z',
  },
];
const notifications = [
  {
    _id: 'n1',
    notification: { title: 'Chuyến đi mới', body: 'Bạn có chuyến đi mới' },
    data: { type: 'new_booking', data: '{"_id":"b1"}' },
  },
];
const report = { no_bookings: 3, balance: 1_500_000, star: { total: 9, count: 2 } };
const booking = bookingRecord();

interface Load {
  path: string;
  good: object;
}

export interface ScreenLoads {
  title: string;
  user: UserInfo;
  route: AppRouteName;
  params?: object;
  loads: Load[];
}

/**
 * `satisfies` checks every entry against ScreenLoads but keeps the literal keys, so a test file
 * that picks a screen by a misspelt key fails to compile.
 */
export const SCREEN_LOADS = {
  customerHome: {
    title: 'customer home',
    user: customerUser,
    route: 'HOME',
    loads: [{ path: '/booking', good: [booking] }],
  },
  driverHome: {
    title: 'driver home',
    user: driverUser,
    route: 'HOME',
    loads: [
      { path: '/user/driver/report', good: report },
      { path: '/booking', good: [booking] },
    ],
  },
  bookingHistory: {
    title: 'booking history',
    user: customerUser,
    route: 'BOOKING',
    loads: [{ path: '/booking', good: [booking] }],
  },
  customerBookingDetail: {
    title: 'customer booking detail',
    user: customerUser,
    route: 'BOOKING_DETAIL',
    params: { bookingId: 'b1' },
    loads: [
      { path: '/booking/b1', good: booking },
      { path: `/user/${driverCard.phone_number}`, good: driverCard },
    ],
  },
  driverBookingDetail: {
    title: 'driver booking detail',
    user: driverUser,
    route: 'BOOKING_DETAIL',
    params: { bookingId: 'b1' },
    loads: [
      { path: '/booking/b1', good: booking },
      { path: `/user/${customerCard.phone_number}`, good: customerCard },
    ],
  },
  wallet: {
    title: 'wallet',
    user: driverUser,
    route: 'WALLET',
    loads: [{ path: '/user/transactions', good: transactions }],
  },
  transactionHistory: {
    title: 'transaction history',
    user: driverUser,
    route: 'TRANSACTION_HISTORY',
    loads: [{ path: '/user/transactions', good: transactions }],
  },
  notificationList: {
    title: 'notification list',
    user: customerUser,
    route: 'NOTIFICATION',
    loads: [{ path: '/user/notification', good: notifications }],
  },
} satisfies Record<string, ScreenLoads>;

/** Pushes whose `data` is missing, not JSON, a list, or of the wrong kinds. */
const PAYLOADS: [string, (type: string) => unknown][] = [
  ['no data', () => undefined],
  ['no payload text', (type) => ({ type })],
  ['payload not JSON', (type) => ({ type, data: '{"_id":' })],
  ['payload a list', (type) => ({ type, data: '[1,2]' })],
  ['payload id a number', (type) => ({ type, data: '{"_id":5}' })],
  ['payload a number, not text', (type) => ({ type, data: 7 })],
  ['data a list', () => []],
];

/**
 * Crosses every push type with the seven payloads, so a new type brings seven more tests. The text
 * comes first in each tuple because `%s` in the test title takes the first element.
 */
const PUSH_CASES = Object.values(NotificationTypes).flatMap((type) =>
  PAYLOADS.map(
    ([kind, data]) =>
      [`${type} with ${kind}`, { messageId: `m-${type}`, data: data(type) }] as const,
  ),
);

type PushSetup = [title: string, user: UserInfo, route: AppRouteName, params: object | undefined];

export const PUSH_SETUPS = {
  customerWaiting: [
    'customer waiting for a driver',
    customerUser,
    'LOOKING_DRIVER',
    { bookingId: 'b1' },
  ],
  driverOnWallet: ['driver on the wallet', driverUser, 'WALLET', undefined],
} satisfies Record<string, PushSetup>;

/**
 * A function, not a value, because the screen must be queried afresh at each check.
 */
const overlay = () => screen.queryByLabelText('Đang tải');

/**
 * The file's recording server, and the faults of each test: rejections nobody handled and
 * anything written to `console.error`.
 */
function harness() {
  // Must be called inside a `describe`, since the hooks below attach to the block being defined.
  // The server is started once for that block, and only its state is reset between tests.
  const server = new RecordingServer();
  const faults: unknown[] = [];
  // Kept in a variable because `process.off` removes a listener only when given the same function.
  const onRejection = (reason: unknown) => faults.push(reason);
  beforeAll(() => server.start(TEST_SERVICE_PORT));
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    messagingDevice.reset();
    // Emptied in place: the rejection listener, the console spy and expectSound all share this one
    // array.
    faults.length = 0;
    process.on('unhandledRejection', onRejection);
    // Stands in front of the console guard's own `console.error` during a test, so an error line
    // counts as a fault here even where the guard would have let it pass. `restoreAllMocks` brings
    // the guard back.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => faults.push(args));
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
  });

  /** Nothing crashed or was left up, and the store holds the signed-in user's record. */
  async function expectSound(user: UserInfo) {
    // The 3 s leave room for a hung request, which is given up after 300 ms.
    await waitFor(() => expect(overlay()).toBeNull(), { timeout: 3000 });
    await quietFor(150);
    // A second look, since the overlay may come up again after it was first seen down.
    expect(overlay()).toBeNull();
    expect(screen.queryByText('Có lỗi xảy ra, vui lòng thử lại')).toBeNull();
    // Matches any part of a text, so "NaN km" is caught too. The `queryAll` form is needed because
    // `queryByText` throws when several elements match.
    expect(screen.queryAllByText(/NaN|undefined|\[object Object\]/)).toEqual([]);
    const state = store.getState();
    // Checked with the app's own schema and then by id, not by full equality: the record may have
    // been refreshed, but it must stay well-formed and belong to the same user.
    expect(userInfo.safeParse(state.user.userInfo).success).toBe(true);
    expect(state.user.userInfo?._id).toBe(user._id);
    expect(tokenSelector(state)).toBe('bearer-test');
    expect(isLoginSelector(state)).toBe(true);
    // Comes last so that faults raised during the waits above are counted as well.
    expect(faults).toEqual([]);
  }

  return { server, expectSound };
}

/** A hung request gives up after this instead of the app's 30 s. */
async function withShortTimeout(reply: Reply, body: () => Promise<void>) {
  // The instance is shared by the whole app, so the old value is put back even when `body` throws.
  // A request takes the default when it is sent, so `body` has to include the step that sends it.
  const saved = instance.defaults.timeout;
  if (reply === 'hang') instance.defaults.timeout = 300;
  try {
    await body();
  } finally {
    instance.defaults.timeout = saved;
  }
}

async function open(
  server: RecordingServer,
  user: UserInfo,
  route: AppRouteName,
  params: object | undefined,
) {
  // `route` is typed as the union of all routes, so this cast does not check that `params` fits
  // the given route; the tables above must pair them correctly.
  type Params = AppParamList[typeof route];
  await openSignedIn(server, user, route, params as Params);
}

/** Every load of each screen against every malformed answer derived from its good body. */
export function describeMalformedLoads(screens: ScreenLoads[]) {
  const cases = screens.flatMap((entry) =>
    entry.loads.flatMap((load) =>
      malformedReplies(load.good).map(
        ([kind, reply]) =>
          [`${entry.title}: GET ${load.path} → ${kind}`, entry, load, reply] as const,
      ),
    ),
  );
  describe(`malformed answers to the loads of the ${screens.map((entry) => entry.title).join(' and ')}`, () => {
    const { server, expectSound } = harness();
    it.each(cases)('%s', async (_title, entry, load, reply) => {
      server.reply('GET', '/booking', { json: [booking] });
      for (const good of entry.loads) server.reply('GET', good.path, { json: good.good });
      // Set after the good replies, so that only the load under test is malformed while the
      // screen's other loads still get good answers.
      server.reply('GET', load.path, reply);
      await withShortTimeout(reply, async () => {
        await open(server, entry.user, entry.route, entry.params);
        // Without this wait the checks could pass before the load was even requested.
        await act(() => server.waitFor('GET', load.path));
        await expectSound(entry.user);
      });
    });
  });
}

/** Every push type with every malformed payload, on a screen that listens. */
export function describeMalformedPushes([setup, user, route, params]: PushSetup) {
  describe(`malformed pushes: ${setup}`, () => {
    const { server, expectSound } = harness();
    it.each(PUSH_CASES)('%s', async (_title, message) => {
      // Both replies are well-formed, so whatever a push makes the screen load again, the push
      // itself stays the only malformed input.
      server.reply('GET', '/booking/b1', { json: bookingRecord({ status: 'assigning' }) });
      server.reply('GET', '/user/transactions', { json: transactions });
      await open(server, user, route, params);
      // The cast is needed because these payloads deliberately break the message type, for example
      // with `data` as a list.
      await act(() => messagingDevice.receive(message as RemoteMessage));
      await expectSound(user);
    });
  });
}

/** The driver's record fetched again after a balance change, answered malformed. */
export function describeMalformedUserRecords() {
  describe('malformed user records after a balance change', () => {
    const { server, expectSound } = harness();
    const cases: MalformedCase[] = malformedReplies(driverUser);
    it.each(cases)('GET /user → %s', async (_kind, reply) => {
      server.reply('GET', '/user/transactions', { json: transactions });
      await open(server, driverUser, 'WALLET', undefined);
      // Forgets the requests made while opening, so that the count below covers only what the push
      // causes.
      server.requests.length = 0;
      // Turned malformed only once the wallet is open, so the app starts from a good record, which
      // expectSound then requires to have survived.
      server.reply('GET', '/user', reply);
      await withShortTimeout(reply, async () => {
        await act(() =>
          messagingDevice.receive({ messageId: 'm-balance', data: { type: 'balance_changed' } }),
        );
        const fetches = () => server.requests.filter((r) => r.pathname === '/user').length;
        // Proves that the push led to a fetch; otherwise an ignored push would leave the store
        // untouched and pass.
        await waitFor(() => expect(fetches()).toBe(1));
        await expectSound(driverUser);
      });
    });
  });
}
