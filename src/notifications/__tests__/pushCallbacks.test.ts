/*
 * Runs the app's real push callbacks with the real store, event bus and local notification
 * service, while the HTTP server and the notification device are test doubles. A foreground
 * message goes through its reactions first (bus events, refetched queries, a refreshed user
 * record) and is then shown as a local notification. A tapped notification runs none of those
 * reactions. Events and presented notifications are checked right after the call, since both
 * happen before it returns; requests are waited for. The store keeps its contents between tests,
 * so a test that subscribes to queries must also unsubscribe.
 */
import { waitFor } from '@testing-library/react-native';

import { bookingApi, userApi, walletApi } from '@/services';
import { store } from '@/store';
import { EventBus, type AppEventName, type Unsubscribe } from '@/utils/EventBus';
import { writeDiagnosticLog } from '@test/consoleGuard';
import { notificationsDevice } from '@test/mocks/expoNotifications';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';
import {
  createPushCallbacks,
  localNotificationService,
  type OpenedNotification,
  type PushMessage,
} from '..';

const server = new RecordingServer();
/**
 * One pair of callbacks serves all tests, as they keep no state these tests depend on; what is
 * recorded is reset in `beforeEach`.
 */
const { onNotification, onOpenNotification } = createPushCallbacks();

const user = { type: 'driver', status: 'activated' };

/**
 * Only events named here are recorded in `fired`, so an event missing from this list would go
 * unnoticed by the checks that nothing fired.
 */
const EVENTS: AppEventName[] = ['bookingAssigned'];

/** Every bus event fired, in order, with its payload and how many notifications were shown then. */
let fired: { name: string; payload: unknown; shownBefore: number }[];
let listening: Unsubscribe[];

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

writeDiagnosticLog();

beforeEach(() => {
  server.reset();
  // Some types fetch the user record, so a valid answer is ready in every test; a test can replace
  // it with its own reply.
  server.reply('GET', '/user', { json: { ...user, _id: 'u1', name: 'Nguyễn Văn A' } });
  notificationsDevice.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fired = [];
  listening = EVENTS.map((name) =>
    EventBus.on(name, (payload) => {
      // The number shown at this moment records the order: 0 means the event fired before the
      // message's own notification appeared.
      fired.push({ name, payload, shownBefore: notificationsDevice.presented.length });
    }),
  );
});

afterEach(() => {
  // The bus is shared, so listeners left in place would keep recording the events of later tests.
  for (const stop of listening) stop();
  jest.restoreAllMocks();
});

const userRequests = () => server.requests.filter((r) => r.pathname === '/user');

function message(type: string, data?: string): PushMessage {
  return {
    messageId: 'm-1',
    notification: { title: 'Lumo', body: 'Có thông báo mới' },
    data: { type, data },
  };
}

const booking = JSON.stringify({ _id: 'b42', status: 'pending' });

describe('a message received in the foreground', () => {
  // Columns are the type, the bus events as name and payload, and whether the user record is
  // fetched. `opened_account` is not among the known types: it has no reactions but is still
  // shown.
  it.each([
    ['new_booking', [], false],
    ['canceled_booking', [], false],
    ['assigned_booking', [['bookingAssigned', 'b42']], false],
    ['assign_canceled_booking', [], false],
    ['rejected_booking', [], false],
    ['accepted_booking', [], false],
    ['reviewed_booking', [], false],
    ['finished_booking', [], false],
    ['canceled_old_booking', [], false],
    ['new_driver_request', [], false],
    ['reviewed_driver_request', [], true],
    ['locked_account', [], false],
    ['balance_changed', [], true],
    ['new_withdraw_request', [], false],
    ['new_top_up_request', [], false],
    ['opened_account', [], false],
  ])('of type %s fires %j (getUser started: %s), then shows it', async (type, events, getsUser) => {
    onNotification(message(type, booking));

    // Each event must have been fired with nothing shown yet, which fixes the order of reaction
    // first and notification second.
    expect(fired).toEqual(events.map(([name, payload]) => ({ name, payload, shownBefore: 0 })));
    expect(notificationsDevice.presented.map((shown) => shown.content)).toEqual([
      {
        title: 'Lumo',
        body: 'Có thông báo mới',
        sound: 'default',
        data: { data: booking, type },
      },
    ]);
    // A fetch can be awaited, but its absence cannot, so the other rows wait a quiet period before
    // counting.
    if (getsUser) await server.waitFor('GET', '/user');
    else await quietFor();
    expect(userRequests()).toHaveLength(getsUser ? 1 : 0);
  });

  // `moved_booking` is not a known type. It is treated like the others because its name contains
  // `booking`.
  it.each(['new_booking', 'assigned_booking', 'finished_booking', 'moved_booking'])(
    'of type %s makes the booking it names and the booking lists ask again, others not',
    async (type) => {
      server.reply('GET', '/booking/b42', { json: { _id: 'b42', status: 'pending' } });
      server.reply('GET', '/booking/b7', { json: { _id: 'b7', status: 'pending' } });
      server.reply('GET', '/booking', { json: [] });
      // Invalidated queries are fetched again only while something subscribes to them, so these
      // stay open during the test. `b7` is the control: the push names `b42`, so `b7` must not be
      // asked for again.
      const shown = ['b42', 'b7'].map((bookingId) =>
        store.dispatch(bookingApi.endpoints.getBookingDetail.initiate(bookingId)),
      );
      const listed = store.dispatch(bookingApi.endpoints.getBooking.initiate({}));
      try {
        await Promise.all([...shown, listed]);
        // Leaves the initial loads out of the count, so `asked` lists only what the push caused.
        const before = server.requests.length;
        const asked = () => server.requests.slice(before).map((r) => r.pathname);
        onNotification(message(type, booking));
        await waitFor(() => expect(asked()).toHaveLength(2));
        await quietFor();
        // The two requests may arrive in either order, hence the sort.
        expect(asked().sort()).toEqual(['/booking', '/booking/b42']);
      } finally {
        // Open subscriptions would make booking pushes in later tests send requests of their own.
        for (const subscription of [...shown, listed]) subscription.unsubscribe();
      }
    },
  );

  it('has the wallet lists asked again before the refreshed user record has arrived', async () => {
    // The delay keeps the new user record away long enough to see whether the wallet queries wait
    // for it.
    server.reply('GET', '/user', { json: { ...user, _id: 'u-refreshed' }, delayMs: 300 });
    server.reply('GET', '/user/transactions', { json: [] });
    server.reply('GET', '/user/driver/report', { json: {} });
    const shown = [
      store.dispatch(walletApi.endpoints.getListTransactions.initiate({})),
      store.dispatch(userApi.endpoints.getDriverReport.initiate()),
    ];
    const asked = (pathname: string) =>
      server.requests.filter((r) => r.pathname === pathname).length;
    try {
      await Promise.all(shown);
      onNotification(message('balance_changed', JSON.stringify({ amount: 50000 })));
      await waitFor(() => {
        // Two requests each: the first load and the one caused by the push.
        expect(asked('/user/transactions')).toBe(2);
        expect(asked('/user/driver/report')).toBe(2);
      });
      // The lists have been asked for again while the old user record is still in the store, so
      // the refetch does not depend on the user request finishing.
      expect(store.getState().user.userInfo?._id).not.toBe('u-refreshed');
      await waitFor(() => expect(store.getState().user.userInfo?._id).toBe('u-refreshed'));
    } finally {
      for (const query of shown) query.unsubscribe();
    }
  });

  // Each of these yields no booking id, whether parsing fails, the result is not a record, or the
  // record lacks `_id`.
  it.each([
    ['not JSON', '{"_id": "b42"'],
    ['a JSON array', '["b42"]'],
    ['a JSON text', '"b42"'],
    ['JSON null', 'null'],
    ['empty', ''],
    ['absent', undefined],
    ['a record without _id', JSON.stringify({ status: 'finished' })],
  ])('with data that is %s runs no booking rule and is still shown', (_, data) => {
    expect(() => onNotification(message('finished_booking', data))).not.toThrow();
    onNotification(message('assigned_booking', data));

    // The assignment event fires even without an id, with an undefined payload. `shownBefore` is 1
    // because the `finished_booking` message was already shown.
    expect(fired).toEqual([{ name: 'bookingAssigned', payload: undefined, shownBefore: 1 }]);
    expect(notificationsDevice.presented.map((shown) => shown.content.data)).toEqual([
      { data: data ?? '', type: 'finished_booking' },
      { data: data ?? '', type: 'assigned_booking' },
    ]);
  });

  // What the facilities hand over is not checked by them: the callbacks take anything.
  const malformed = (value: unknown) => value as PushMessage;
  // The number is how many notifications appear: a message that is not an object shows none, while
  // an object with unusable fields is still shown once.
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['a text', 'new_booking', 0],
    ['a number for its type', { data: { type: 7, data: booking } }, 1],
    ['a record for its type', { data: { type: { booking: true }, data: booking } }, 1],
    ['null for its data', { data: null }, 1],
    ['a number for its data text', { data: { type: 'finished_booking', data: 42 } }, 1],
    ['numbers for its texts', { messageId: 5, notification: { title: 1, body: [] } }, 1],
  ])('that is %s throws nothing and fires nothing', (_, message, shown) => {
    expect(() => onNotification(malformed(message))).not.toThrow();
    expect(fired).toEqual([]);
    expect(notificationsDevice.presented).toHaveLength(shown);
    for (const { content } of notificationsDevice.presented) {
      // Texts of the wrong type are replaced by empty strings, and the attached `data` is a string
      // in each case.
      expect(content).toMatchObject({ title: '', body: '', data: { data: expect.any(String) } });
    }
  });

  it('without messageId is shown under the current time in milliseconds', () => {
    // A fixed clock makes the fallback id predictable: 1718000000123 as a number becomes the text
    // `1718000000123`.
    jest.spyOn(Date, 'now').mockReturnValue(1_718_000_000_123);
    onNotification({ data: { type: 'locked_account' } });

    expect(console.log).toHaveBeenCalledWith(
      '[LocalNotificationService] Show Notification',
      '1718000000123',
    );
    expect(notificationsDevice.presented[0]?.content).toMatchObject({
      title: '',
      body: '',
      data: { data: '', type: 'locked_account' },
    });
  });
});

describe('a tapped notification', () => {
  it.each(['balance_changed', 'finished_booking', 'new_driver_request', 'opened_account'])(
    'of type %s fires no event and fetches nothing',
    async (type) => {
      // These include types that do react in the foreground, such as `balance_changed`, which
      // shows that opening does not run those reactions again.
      onOpenNotification({ data: { type, data: booking } });
      await quietFor();
      expect(fired).toEqual([]);
      expect(userRequests()).toHaveLength(0);
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'balance_changed'],
    ['a number for its type', { data: { type: 7, data: booking } }],
    ['a number for its data text', { data: { type: 'finished_booking', data: 42 } }],
  ])('that is %s throws nothing', (_, opened) => {
    expect(() => onOpenNotification(opened as OpenedNotification)).not.toThrow();
  });

  // Follows the whole round: the message is shown locally, the tap comes back through the local
  // service, and the callback gets the same record text and type.
  it('shown by the app reaches the open callback with the data it was shown with', async () => {
    const opened = jest.fn();
    localNotificationService.configure(opened);
    try {
      onNotification(message('finished_booking', booking));
      notificationsDevice.tap(notificationsDevice.presented[0].identifier);
    } finally {
      // Runs even if a step above throws, so the shared service does not keep this test's
      // callback.
      localNotificationService.unregister();
    }
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ data: { data: booking, type: 'finished_booking' } }),
    );
  });
});
