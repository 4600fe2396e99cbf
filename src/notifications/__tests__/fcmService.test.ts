/*
 * Drives the shared messaging service against a fake messaging device and checks what reaches the
 * callbacks, the store, the log and a local HTTP server. Registering starts a chain: permission
 * check, a request only if denied, token fetch, then store and `onRegister`; message, open and
 * refresh listeners run beside it. The service and the store are shared by the tests, so each test
 * registers fresh callbacks, and tests about an unchanged token seed the stored one first.
 * Fetching is asynchronous, so tests wait for `onRegister` or a log line before they compare.
 * Where something must not happen, they wait a quiet period first.
 */
import { inspect } from 'node:util';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fcmTokenSelector, saveFcmToken, setLoggedIn, setNotificationsOn, store } from '@/store';
import { writeDiagnosticLog } from '@test/consoleGuard';
import { notificationsDevice } from '@test/mocks/expoNotifications';
import { AuthorizationStatus, messagingDevice } from '@test/mocks/messaging';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';
import { createPushCallbacks, fcmService, registerBackgroundHandler, type PushCallbacks } from '..';

writeDiagnosticLog();

/**
 * A console method missing from this list keeps its real implementation, and its lines do not
 * reach `written`, so the token leak check below would not see them.
 */
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'group'] as const;

/** Everything written to the console, each call as one inspected line. */
let written: string[];

// Both fake devices and the captured log start afresh, but the store does not: a token saved by
// one test is still there in the next.
beforeEach(() => {
  messagingDevice.reset();
  notificationsDevice.reset();
  written = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Strings go in as they are, because `inspect` would put quotes around them and the exact
      // line comparisons below would fail. Objects are inspected so that their fields can be
      // searched as text.
      written.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg))).join(' '));
    });
  }
});

// Unregistering comes before the mocks are restored, so anything it logs still goes to the spies.
// It ends only foreground delivery; the other listeners stay until the next `register` replaces
// them.
afterEach(() => {
  fcmService.unRegister();
  jest.restoreAllMocks();
});

/**
 * Built anew on each call, so call counts start at zero and two registrations in one test can be
 * told apart.
 */
const callbacks = () => ({
  onRegister: jest.fn<void, [string]>(),
  onNotification: jest.fn(),
  onOpenNotification: jest.fn(),
});

/**
 * Returns the same object with its own type, so a test can register and take the jest mocks out in
 * one line.
 */
function register<T extends PushCallbacks>(given: T): T {
  fcmService.register(given.onRegister, given.onNotification, given.onOpenNotification);
  return given;
}

/**
 * The booking record travels as JSON text inside `data.data`. `fcmOptions` is there to show that
 * fields the app does not use are dropped before `onNotification`.
 */
const pushMessage: RemoteMessage = {
  messageId: 'm-9',
  notification: { title: 'Chuyến đi mới', body: 'Bạn có chuyến đi mới' },
  data: { type: 'new_booking', data: '{"_id":"b1"}' },
  fcmOptions: {},
};

describe('permission and token', () => {
  // Columns are the current permission, the answer to a request, and whether a request is
  // expected. Only a denied permission leads to a request, and the token is fetched even when that
  // request is declined.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, AuthorizationStatus.AUTHORIZED, false],
    ['provisional', AuthorizationStatus.PROVISIONAL, AuthorizationStatus.AUTHORIZED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.AUTHORIZED, false],
    ['denied, then allowed', AuthorizationStatus.DENIED, AuthorizationStatus.AUTHORIZED, true],
    ['denied, then declined', AuthorizationStatus.DENIED, AuthorizationStatus.DENIED, true],
  ])('%s: fetches and stores the token', async (_, permission, answer, asks) => {
    messagingDevice.permission = permission;
    messagingDevice.requestAnswer = answer;
    // Each row gets its own token, so a value left in the store by the row before cannot satisfy
    // the checks.
    messagingDevice.token = `token-${permission}-${answer}`;

    const { onRegister } = register(callbacks());
    await waitFor(() => expect(onRegister).toHaveBeenCalledWith(messagingDevice.token));

    // The launch notification is looked up independently of the token chain, so its place among
    // the calls is not fixed and it is filtered out. The remaining calls are compared in order.
    expect(messagingDevice.calls.filter((call) => call !== 'getInitialNotification')).toEqual(
      asks ? ['hasPermission', 'requestPermission', 'getToken'] : ['hasPermission', 'getToken'],
    );
    expect(fcmTokenSelector(store.getState())).toBe(messagingDevice.token);
    expect(onRegister).toHaveBeenCalledWith(messagingDevice.token);
  });

  // Each row breaks one step of the chain. The `requestPermission` row starts from a denied
  // permission, because otherwise that step is not reached. The log prefixes end in a space and
  // must match exactly.
  it.each([
    ['hasPermission', AuthorizationStatus.AUTHORIZED, '[FCMService] Permission rejected '],
    ['requestPermission', AuthorizationStatus.DENIED, '[FCMService] Request Permission rejected '],
    ['getToken', AuthorizationStatus.AUTHORIZED, '[FCMService] getToken rejected '],
  ] as const)(
    'a failing %s is logged and leaves the stored token',
    async (operation, permission, line) => {
      // Seeds a known value, so that an overwrite by the failing chain would show.
      store.dispatch(saveFcmToken('stored-before'));
      messagingDevice.permission = permission;
      const failure = new Error(`${operation} failed`);
      messagingDevice.failures.set(operation, failure);

      const { onRegister } = register(callbacks());

      await waitFor(() => expect(console.warn).toHaveBeenCalledWith(line, failure));
      // The warning may come before later steps have run, so the test waits a little longer before
      // it checks that no token was stored or handed on.
      await quietFor();
      expect(fcmTokenSelector(store.getState())).toBe('stored-before');
      expect(onRegister).not.toHaveBeenCalled();
    },
  );

  it('an empty token is not stored and is logged as missing', async () => {
    store.dispatch(saveFcmToken('stored-before'));
    // The fetch succeeds here but yields an empty text, which counts as no token: it takes the
    // logging path and leaves the stored value alone.
    messagingDevice.token = '';

    const { onRegister } = register(callbacks());

    await waitFor(() =>
      expect(written).toContain('[FCMService] User does not have a device token'),
    );
    await quietFor();
    expect(fcmTokenSelector(store.getState())).toBe('stored-before');
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('a refreshed token reaches onRegister and replaces the stored one', async () => {
    messagingDevice.token = 'token-at-start';
    const { onRegister } = register(callbacks());
    await waitFor(() => expect(onRegister).toHaveBeenCalledWith('token-at-start'));

    messagingDevice.refreshToken('token-refreshed');

    // There is no wait after the refresh: the callback and the store update must both have
    // happened by the time the refresh event returns.
    expect(onRegister.mock.calls).toEqual([['token-at-start'], ['token-refreshed']]);
    expect(fcmTokenSelector(store.getState())).toBe('token-refreshed');
    // The whole line ends after the colon, so the token itself is not part of it.
    expect(written).toContain('[FCMService] New token refresh: ');
  });

  describe('sends a refreshed token to the service', () => {
    const server = new RecordingServer();
    beforeAll(() => server.start(TEST_SERVICE_PORT));
    afterAll(() => server.stop());
    // Sign-in state and the push switch live in the shared store, so they are put back to signed
    // out and switched on for the tests that follow.
    afterEach(() => {
      store.dispatch(setLoggedIn(false));
      store.dispatch(setNotificationsOn(true));
    });

    // `sent` is the full list of request bodies expected. A refresh is posted only when the user
    // is signed in and pushes are on; with either missing the list is empty.
    it.each([
      {
        case: 'a signed-in user who wants pushes',
        isLogin: true,
        on: true,
        sent: [{ token: 't-2' }],
      },
      { case: 'a user who switched pushes off', isLogin: true, on: false, sent: [] },
      { case: 'nobody signed in', isLogin: false, on: true, sent: [] },
    ])('for $case: $sent, never the token fetched at start', async ({ isLogin, on, sent }) => {
      // One server serves all rows, so requests recorded for an earlier row are cleared first.
      server.reset();
      store.dispatch(setLoggedIn(isLogin));
      store.dispatch(setNotificationsOn(on));
      messagingDevice.token = 't-1';
      const { onRegister } = register(callbacks());
      await waitFor(() => expect(onRegister).toHaveBeenCalledWith('t-1'));

      messagingDevice.refreshToken('t-2');

      // A row that expects a request waits for it. The quiet period then runs for all rows, to
      // catch an extra or unwanted request.
      if (sent.length) await server.waitFor('POST', '/user/token');
      await quietFor();
      // Comparing the bodies of all requests also proves that `t-1`, the token fetched at start,
      // was not posted.
      expect(server.requests.map((r) => r.body)).toEqual(sent);
    });
  });

  it('never writes a token to the log', async () => {
    messagingDevice.token = 'secret-token-at-start';
    // Uses the app's real callbacks instead of mocks, so their log lines are checked as well.
    register(createPushCallbacks());
    await waitFor(() => expect(fcmTokenSelector(store.getState())).toBe('secret-token-at-start'));
    messagingDevice.refreshToken('secret-token-refreshed');
    messagingDevice.receive(pushMessage);
    await fcmService.deleteToken();

    // With nothing logged the next check would pass without proving anything, so this makes sure
    // the steps above did write lines.
    expect(written.length).toBeGreaterThan(3);
    // Both tokens contain `secret-token`, so one search covers the token from the start and the
    // refreshed one.
    expect(written.filter((line) => line.includes('secret-token'))).toEqual([]);
  });

  it('renewToken replaces the device token: the new one is stored, registered and listened on', async () => {
    messagingDevice.token = 'token-of-the-deleted-account';
    const given = register(callbacks());
    await waitFor(() => expect(given.onRegister).toHaveBeenCalledTimes(1));
    // Drops the calls made by `register`, so the comparison below sees only those of `renewToken`.
    messagingDevice.calls.length = 0;

    await fcmService.renewToken();

    // The deletion has to come before the fetch: the fake hands out a token ending in `-new` after
    // it. Permission is not checked again.
    expect(messagingDevice.calls).toEqual(['deleteToken', 'getToken']);
    expect(given.onRegister.mock.calls).toEqual([
      ['token-of-the-deleted-account'],
      ['token-of-the-deleted-account-new'],
    ]);
    expect(fcmTokenSelector(store.getState())).toBe('token-of-the-deleted-account-new');
    // A second listener left behind by the renewal would deliver each message twice, so both the
    // listener count and the number of deliveries are checked.
    expect(messagingDevice.messageListeners.size).toBe(1);
    messagingDevice.receive(pushMessage);
    expect(given.onNotification).toHaveBeenCalledTimes(1);
  });

  it('deleteToken deletes the device token, and a failure is logged', async () => {
    // Nothing is registered in this test, so the device sees the deletion as its only call.
    await fcmService.deleteToken();
    expect(messagingDevice.calls).toEqual(['deleteToken']);
    expect(written).toEqual(['[FCMService] deleteToken ']);

    const failure = new Error('offline');
    messagingDevice.failures.set('deleteToken', failure);
    // The awaited call must resolve although the device fails; a rejection here would fail the
    // test before the log check.
    await fcmService.deleteToken();
    expect(console.warn).toHaveBeenCalledWith('[FCMService] Delete token error ', failure);
  });
});

describe('listeners', () => {
  it('hands foreground messages to onNotification until unRegister, other listeners stay', () => {
    const { onNotification, onOpenNotification } = register(callbacks());

    messagingDevice.receive(pushMessage);
    fcmService.unRegister();
    // Sent after `unRegister`, so `m-10` must not appear in the recorded calls, while the
    // background open that follows is still routed.
    messagingDevice.receive({ ...pushMessage, messageId: 'm-10' });
    messagingDevice.openFromBackground(pushMessage);

    // The callback gets a reduced message: id, notification texts and data, without `fcmOptions`.
    expect(onNotification.mock.calls).toEqual([
      [
        {
          messageId: 'm-9',
          notification: { title: 'Chuyến đi mới', body: 'Bạn có chuyến đi mới' },
          data: { type: 'new_booking', data: '{"_id":"b1"}' },
        },
      ],
    ]);
    expect(
      written.filter((line) => line.startsWith('[FCMService] A new FCM message arrived!')),
    ).toHaveLength(1);
    expect(onOpenNotification).toHaveBeenCalledTimes(1);
  });

  it('a root shown again replaces the listeners: a tap, a message and a new token reach it once', async () => {
    const first = register(callbacks());
    fcmService.unRegister();
    const second = register(callbacks());
    // Waits for the second registration's token, so the refresh below comes second in its list of
    // calls.
    await waitFor(() => expect(second.onRegister).toHaveBeenCalledTimes(1));

    messagingDevice.openFromBackground(pushMessage);
    messagingDevice.receive(pushMessage);
    messagingDevice.refreshToken('token-refreshed');

    expect(first.onOpenNotification).not.toHaveBeenCalled();
    expect(second.onOpenNotification).toHaveBeenCalledTimes(1);
    expect(first.onNotification).not.toHaveBeenCalled();
    expect(second.onNotification).toHaveBeenCalledTimes(1);
    // The first callbacks may or may not have got the starting token, as their fetch was under way
    // when they were replaced. Only the refreshed token is ruled out for them.
    expect(first.onRegister).not.toHaveBeenCalledWith('token-refreshed');
    expect(second.onRegister.mock.calls).toEqual([['device-token-1'], ['token-refreshed']]);
  });

  it('reads a record sent as an object in data.data as its JSON text', () => {
    const { onNotification } = register(callbacks());
    // The record arrives as an object instead of text. The service turns it into JSON text, so
    // later code has a single form to parse.
    messagingDevice.receive({ ...pushMessage, data: { type: 'new_booking', data: { _id: 'b2' } } });
    expect(onNotification.mock.calls[0][0].data).toEqual({
      type: 'new_booking',
      data: '{"_id":"b2"}',
    });
  });

  it('routes a system notification that opened the app from the background like a tap', () => {
    const { onOpenNotification } = register(callbacks());
    messagingDevice.openFromBackground(pushMessage);

    // An opened notification has `title` and `body` at the top level, unlike a foreground message,
    // which keeps them under `notification`.
    expect(onOpenNotification).toHaveBeenCalledWith({
      title: 'Chuyến đi mới',
      body: 'Bạn có chuyến đi mới',
      data: { type: 'new_booking', data: '{"_id":"b1"}' },
    });
    expect(
      written.some((line) =>
        line.startsWith(
          '[FCMService] onNotificationOpenedApp Notification caused app to open from background state:',
        ),
      ),
    ).toBe(true);
  });

  it('routes the notification that launched the app from a closed state, once', async () => {
    // Must be set before `register`, which is what looks up the launch notification.
    messagingDevice.initialNotification = { ...pushMessage, data: { type: 'balance_changed' } };
    const { onOpenNotification } = register(callbacks());
    await waitFor(() => expect(onOpenNotification).toHaveBeenCalled());
    // Leaves time for a second delivery, which the comparison of all calls below would reveal.
    await quietFor();

    expect(onOpenNotification.mock.calls).toEqual([
      [
        {
          title: 'Chuyến đi mới',
          body: 'Bạn có chuyến đi mới',
          data: { type: 'balance_changed', data: undefined },
        },
      ],
    ]);
    expect(
      written.some((line) =>
        line.startsWith(
          '[FCMService] getInitialNotification Notification caused app to open from quit state:',
        ),
      ),
    ).toBe(true);
  });

  it('routes nothing when the app was launched otherwise', async () => {
    const { onOpenNotification } = register(callbacks());
    await quietFor();
    expect(onOpenNotification).not.toHaveBeenCalled();
  });
});

describe('device registration', () => {
  it('on iOS registers for remote messages and turns on auto-init', async () => {
    // The platform is iOS unless a test replaces it, so nothing is set up here. Registration must
    // come before auto-init, as the call order shows.
    await fcmService.registerAppWithFCM();
    expect(messagingDevice.calls).toEqual([
      'registerDeviceForRemoteMessages',
      'setAutoInitEnabled',
    ]);
    expect(messagingDevice.autoInitEnabled).toBe(true);
  });

  it('on Android does nothing', async () => {
    // `restoreAllMocks` in `afterEach` also undoes this replacement, so later tests run as iOS
    // again.
    jest.replaceProperty(Platform, 'OS', 'android');
    await fcmService.registerAppWithFCM();
    expect(messagingDevice.calls).toEqual([]);
  });
});

describe('the background handler', () => {
  it('only logs a message received while no screen is in the foreground', async () => {
    registerBackgroundHandler();
    await messagingDevice.backgroundHandler?.(pushMessage);

    expect(written).toHaveLength(1);
    // `inspect` may spread the message over several lines; the `s` flag lets the dot match line
    // breaks, so the id is found on any of them.
    expect(written[0]).toMatch(/^Message handled in the background! .*m-9/s);
    // The app must not present a notification of its own here, since the system already shows a
    // push with a notification part while the app is in the background.
    expect(notificationsDevice.presented).toEqual([]);
  });
});
