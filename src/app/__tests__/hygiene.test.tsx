/*
 * Looks for listeners and timers that outlive the screens that made them, once as a customer and
 * once as a driver. Each run opens the tabs, takes the listener counts as a baseline, then opens
 * and closes the role's pages and expects the same counts again. Unmounting the app must then
 * empty the event bus and leave no timer pending. The global timer functions are wrapped for this
 * before the app opens and put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { goBack, navigate, type AppParamList, type AppRouteName } from '@/navigation';
import type { UserInfo } from '@/services/records';
import { EventBus } from '@/utils/EventBus';
import { bookingRecord, serveBooking } from '@test/bookingDetailFixtures';
import { notificationsDevice } from '@test/mocks/expoNotifications';
import { messagingDevice } from '@test/mocks/messaging';
import { RecordingServer } from '@test/recordingServer';
import { trip } from '@test/serviceFixtures';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, customerUser, driverUser, openSignedIn } from '@test/signedInApp';
import { quietFor } from '@test/wait';

const server = new RecordingServer();

const TRANSFER = {
  bank: {
    bin: '970436',
    account_number: '1026868686',
    account_name: 'LUMO',
    bank: 'VCB',
    logo: '',
  },
  price: 200_000,
  description: 'LUMO NAP GD1',
};

/**
 * A union of [name, parameters] pairs, one per route, so a page listed below with another route's
 * parameters does not compile.
 */
type Page = { [R in AppRouteName]: [R, AppParamList[R]] }[AppRouteName];

const COMMON: Page[] = [
  ['BOOKING_DETAIL', { bookingId: 'b1' }],
  ['NOTIFICATION', undefined],
  ['PROFILE_DETAIL', undefined],
  ['POLICY', undefined],
  ['PRIVACY_SCREEN', undefined],
];

/** Role, user, tabs, pages, and the timer the home tab keeps due while it shows, if any. */
const ROLES: [string, UserInfo, AppRouteName[], Page[], number | null][] = [
  [
    'customer',
    customerUser,
    ['HOME', 'BOOKING', 'PROFILE'],
    [
      ...COMMON,
      ['BOOK_TRIP', undefined],
      ['BOOK_OPTION', { bookingInfo: trip, price: 150_000 }],
      ['LOOKING_DRIVER', { bookingId: 'b1' }],
      ['BOOK_FINISHED', undefined],
      ['DRIVER_INFO', undefined],
      ['DRIVER_LICENSE_INFO', undefined],
      ['BANK_ACCOUNT', undefined],
    ],
    6000,
  ],
  [
    'driver',
    driverUser,
    ['HOME', 'BOOKING', 'WALLET', 'PROFILE'],
    [
      ...COMMON,
      ['TRANSACTION_HISTORY', undefined],
      ['WITHDRAW_AND_DEPOSIT', { typeScreen: 'deposit' }],
      ['WITHDRAW_AND_DEPOSIT_RESULT', { typeScreen: 'withdraw', amount: 100_000 }],
      ['TRANSFER_INFO', { transferInfo: TRANSFER }],
      ['EDIT_BANK', {}],
    ],
    null,
  ],
];

/** Timers and intervals set and neither run out nor cleared, with their delays. */
const pending = new Map<unknown, number>();

/**
 * Taken when the module loads, before anything is wrapped; both the wrappers and the restore after
 * each test rely on these being the originals.
 */
const realTimers = {
  setTimeout: global.setTimeout,
  setInterval: global.setInterval,
  clearTimeout: global.clearTimeout,
  clearInterval: global.clearInterval,
};

/**
 * Plain functions, not spies: a mocked setTimeout reads as fake timers to the testing library,
 * which would then try to advance them.
 */
function trackTimers() {
  // Wrapping the saved originals, not whatever is global now, keeps a second call from stacking
  // one wrapper on another.
  const {
    setTimeout: realSet,
    setInterval: realEvery,
    clearTimeout: realClear,
    clearInterval: realStop,
  } = realTimers;
  global.setTimeout = ((run: () => void, ms = 0, ...rest: unknown[]) => {
    // The entry goes before the callback runs, so a timer that has fired no longer counts, even if
    // its callback throws. The callback can use `id` because it never runs before `realSet` has
    // returned.
    const id = realSet(() => {
      pending.delete(id);
      run(...(rest as []));
    }, ms);
    pending.set(id, ms);
    return id;
  }) as typeof setTimeout;
  global.setInterval = ((run: () => void, ms = 0, ...rest: unknown[]) => {
    // An interval never runs out, so its entry stays until it is cleared. One that a screen
    // forgets is still in the map at the end of the test.
    const id = realEvery(() => run(...(rest as [])), ms);
    pending.set(id, ms);
    return id;
  }) as typeof setInterval;
  global.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(id);
    realClear(id);
  }) as typeof clearTimeout;
  global.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    pending.delete(id);
    realStop(id);
  }) as typeof clearInterval;
}

/** How many listeners the bus holds, by event name. */
const listenerCounts = () =>
  Object.fromEntries([...EventBus.eventListeners].map(([name, list]) => [name, list.length]));

/** How many listeners the push channel and the notification library hold, by stream. */
const pushStreams = () => ({
  messages: messagingDevice.messageListeners.size,
  opened: messagingDevice.openedListeners.size,
  tokens: messagingDevice.tokenListeners.size,
  received: notificationsDevice.receivedListeners.size,
  responses: notificationsDevice.responseListeners.size,
});

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
});
afterEach(() => {
  // Restoring here instead of at the end of the test also covers a run that fails halfway.
  Object.assign(global, realTimers);
  jest.restoreAllMocks();
});

describe('listeners end with their screens', () => {
  it.each(ROLES)(
    '%s: closed pages leave only the tabs and the push channel listening; closing the app leaves no screen listener or timer',
    async (_role, user, tabs, pages, homeTimer) => {
      serveBooking(server, bookingRecord());
      server.reply('GET', '/booking', { json: [bookingRecord()] });
      server.reply('GET', '/user/transactions', { json: [] });
      server.reply('GET', '/user/notification', { json: [] });
      pending.clear();
      // Tracking starts before the app opens, so the timers of its first screens are recorded too.
      trackTimers();
      await openSignedIn(server, user, 'HOME', undefined);
      // Each tab is shown before the baseline is read. A tab first mounted later could add its own
      // listeners and look like a leak from a page.
      for (const tab of tabs) {
        await act(() => navigate(tab));
        await waitFor(() => expect(currentRoute().name).toBe(tab));
      }
      await quietFor(200);
      const tabsOnly = listenerCounts();
      const appStreams = pushStreams();
      // Guards the comparison: if the push channel had never subscribed, equal counts later would
      // say nothing about it.
      expect(appStreams.messages).toBeGreaterThan(0);

      for (const [name, params] of pages) {
        // The loop variable is a union of all pairs, which the typed `navigate` cannot match name
        // to parameters, hence the cast.
        await act(() => (navigate as (n: AppRouteName, p: unknown) => void)(name, params));
        await waitFor(() => expect(currentRoute().name).toBe(name));
        await quietFor(100);
        await act(() => goBack());
        await waitFor(() => expect(currentRoute().name).not.toBe(name));
        await quietFor(100);
      }
      // A page that threw would have been replaced by the error message, and its listeners would
      // never have been put to the test.
      expect(screen.queryByText('Có lỗi xảy ra, vui lòng thử lại')).toBeNull();
      expect(listenerCounts()).toEqual(tabsOnly);
      expect(pushStreams()).toEqual(appStreams);

      // The tracking sees the app's timers: the home banner's advance is due while it shows.
      await act(() => navigate('HOME'));
      // The customer's home must show a 6000 ms timer here. This proves that the wrappers record
      // the app's timers, so the empty list at the end is not empty for want of tracking.
      if (homeTimer !== null)
        await waitFor(() => expect([...pending.values()]).toContain(homeTimer));
      await screen.unmount();
      // An event name with an empty list would appear as a count of 0 and fail, so the bus has to
      // drop the name along with its last listener.
      expect(listenerCounts()).toEqual({});
      // Only the opened-from-background and token listeners outlive the root.
      expect(pushStreams()).toEqual({
        messages: 0,
        opened: 1,
        tokens: 1,
        received: 0,
        responses: 0,
      });
      // The data layer tells its store of the subscriptions the screens ended within 500 ms.
      await quietFor(600);
      // The 600 ms wait outlasts the 500 ms delay, so that timer has run and removed itself.
      // Whatever is still listed was neither fired nor cleared.
      expect([...pending.values()]).toEqual([]);
    },
  );
});
