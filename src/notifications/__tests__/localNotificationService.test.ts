/*
 * Checks the service that shows the app's own notifications, against a fake of the Expo
 * notifications device. `configure` sets up the channel, asks for permission and starts routing
 * taps; `showNotification` attaches the type and record text that a tap later hands back to the
 * open callback. Pushes are kept apart from local notifications throughout, because the messaging
 * library handles their taps. The service is a single shared object, so each test ends with
 * `unregister`. The helpers wait for log lines, as these are the sign that the setup has finished.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { writeDiagnosticLog } from '@test/consoleGuard';
import { buildNotification, notificationsDevice } from '@test/mocks/expoNotifications';
import { quietFor } from '@test/wait';
import { localNotificationService } from '..';

writeDiagnosticLog();

beforeEach(() => {
  notificationsDevice.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Ends tap routing before the next test, whose own `configure` would otherwise meet a service that
// is still set up.
afterEach(() => {
  localNotificationService.unregister();
  jest.restoreAllMocks();
});

/** Lines logged for the channel and the permission answer, so far. */
function answersLogged(): number {
  const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
  const logged = lines.filter(
    (line) =>
      line.startsWith('createChannel returned') ||
      line === '[LocalNotificationService] onRegister:',
  );
  // A failed permission request is logged with `console.warn` instead of the `onRegister:` line,
  // so warnings count as an answer too.
  return logged.length + jest.mocked(console.warn).mock.calls.length;
}

async function configure() {
  const onOpen = jest.fn();
  // Log calls add up within a test, so the wait is relative to this count: a first `configure`
  // goes from 0 to 2, and a second one in the same test from 2 to 4.
  const before = answersLogged();
  localNotificationService.configure(onOpen);
  // Two lines are due: one for the channel and one for the permission answer, granted or failed.
  // Waiting for both keeps late log calls out of the test's own checks.
  await waitFor(() => expect(answersLogged()).toBe(before + 2));
  return onOpen;
}

/** Shows one notification and answers the facility's id of it. */
async function show(title = 'Chuyến đi mới', data = '{"_id":"b1"}', type = 'new_booking') {
  await localNotificationService.showNotification('m-1', title, 'Bạn có chuyến đi mới', data, type);
  // The fake appends each notification, so the last entry is the one just shown.
  const shown = notificationsDevice.presented.at(-1);
  if (shown === undefined) throw new Error('Nothing was shown');
  return shown.identifier;
}

describe('configure', () => {
  it('creates the app channel once and logs whether it was new', async () => {
    await configure();
    localNotificationService.unregister();
    await configure();

    // The channel outlives `unregister`, which is why the second `configure` reports `false`
    // below.
    expect(notificationsDevice.channels.get('lumo_app')).toEqual({
      name: 'Lumo App',
      importance: 6,
      enableVibrate: true,
      sound: 'default',
    });
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => line);
    expect(lines.filter((line) => String(line).startsWith('createChannel returned'))).toEqual([
      "createChannel returned 'true'",
      "createChannel returned 'false'",
    ]);
  });

  it('asks for alert, badge and sound, and shows notifications in the foreground', async () => {
    await configure();

    expect(notificationsDevice.permissionRequests).toEqual([
      { ios: { allowAlert: true, allowBadge: true, allowSound: true } },
    ]);
    expect(console.log).toHaveBeenCalledWith('[LocalNotificationService] onRegister:');
    // Calls the installed handler directly, as the library does for a notification arriving in the
    // foreground, and reads back how it should be presented.
    const behaviour = await notificationsDevice.handler?.handleNotification(
      buildNotification('local-1', { title: 'Lumo' }),
    );
    expect(behaviour).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
  });

  // iOS would show the push, then the app's own notification for the same message.
  it('shows nothing in the foreground for a push: the app shows its own notification', async () => {
    await configure();
    const behaviour = await notificationsDevice.handler?.handleNotification(
      notificationsDevice.buildPush({ title: 'Lumo', data: { type: 'new_booking', data: '' } }),
    );
    expect(behaviour).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('leaves a tap on a push, and a push that launched the app, to the messaging library', async () => {
    const push = notificationsDevice.buildPush({ data: { type: 'balance_changed', data: '' } });
    // Set before `configure`, because that is when the response that launched the app is read.
    notificationsDevice.lastResponse = {
      notification: push,
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    };
    const onOpen = await configure();
    await quietFor();

    // The launch response above and this live tap take different routes into the service, and both
    // must ignore a push.
    notificationsDevice.tapPush(push);

    expect(onOpen).not.toHaveBeenCalled();
  });

  it('writes the message of a failed permission request to the error log', async () => {
    notificationsDevice.permissionFailure = new Error('permission service unavailable');
    // The helper still sees two answers here: the channel line and the warning in place of the
    // permission line.
    await configure();
    expect(console.warn).toHaveBeenCalledWith('permission service unavailable');
  });

  it('delivers the tap that launched the app to the open callback', async () => {
    notificationsDevice.launchWith({
      title: 'Số dư thay đổi',
      body: '',
      data: { data: '', type: 'balance_changed' },
    });

    const onOpen = await configure();

    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    expect(onOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Số dư thay đổi',
        data: { data: '', type: 'balance_changed' },
        userInteraction: true,
      }),
    );

    // Configuring again must not replay the launch tap, or the user would be taken to the same
    // screen a second time.
    localNotificationService.unregister();
    const again = await configure();
    await quietFor();
    expect(again).not.toHaveBeenCalled();
  });
});

describe('showing and tapping', () => {
  it('shows a notification at once with its texts, the default sound and the user data', async () => {
    // Missing texts become empty strings, and the message id is only logged: the facility gives
    // its own id, `local-1`.
    await localNotificationService.showNotification('m-7', undefined, undefined, '', '');

    expect(console.log).toHaveBeenCalledWith('[LocalNotificationService] Show Notification', 'm-7');
    expect(notificationsDevice.presented).toEqual([
      {
        identifier: 'local-1',
        content: { title: '', body: '', sound: 'default', data: { data: '', type: '' } },
        // Without a channel Android would use the library's fallback channel.
        trigger: { channelId: 'lumo_app' },
      },
    ]);
  });

  it('hands a tap to the open callback with the data it was shown with, even with empty texts', async () => {
    const onOpen = await configure();
    // The empty title must not stop the tap from being routed; the data decides that.
    const id = await show('', '{"_id":"b5"}', 'finished_booking');

    // Showing alone does not open anything, so the single call counted below comes from the tap.
    expect(onOpen).not.toHaveBeenCalled();
    notificationsDevice.tap(id);

    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen.mock.calls[0][0]).toMatchObject({
      title: '',
      body: 'Bạn có chuyến đi mới',
      data: { data: '{"_id":"b5"}', type: 'finished_booking' },
    });
  });

  it('logs a delivery without calling the open callback', async () => {
    const onOpen = await configure();
    await show();

    expect(onOpen).not.toHaveBeenCalled();
    // `userInteraction` tells a mere delivery from a tap, and only a tap may open a screen.
    expect(console.log).toHaveBeenCalledWith(
      '[LocalNotificationService] onNotification:',
      expect.objectContaining({ userInteraction: false }),
    );
  });

  it('only logs a tap on a notification that carries no data of ours', async () => {
    const onOpen = await configure();
    // Placed on the device directly, because `showNotification` would attach a data record, and
    // this case needs one without.
    notificationsDevice.presented.push({
      identifier: 'other',
      content: { title: 'Hệ thống' },
      trigger: null,
    });
    notificationsDevice.tap('other');

    expect(onOpen).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      '[LocalNotificationService] onNotification:',
      expect.objectContaining({ id: 'other', userInteraction: true }),
    );
  });

  it('only logs an action pressed on a notification', async () => {
    const onOpen = await configure();
    const id = await show();
    // Any identifier other than the default action stands for a button on the notification. It is
    // logged and does not count as opening it.
    notificationsDevice.tap(id, 'reply');

    expect(onOpen).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('ACTION:', 'reply');
    expect(console.log).toHaveBeenCalledWith('NOTIFICATION:', expect.objectContaining({ id }));
  });

  it('routes no tap after unregister', async () => {
    const onOpen = await configure();
    const id = await show();
    localNotificationService.unregister();
    notificationsDevice.tap(id);

    expect(onOpen).not.toHaveBeenCalled();
    // The foreground handler is taken away along with the tap listener.
    expect(notificationsDevice.handler).toBeNull();
  });
});

describe('removing', () => {
  it('removes a notification by its id written as text', async () => {
    // Two are shown and the second is removed, so the remaining `local-1` proves that the id
    // selects a single entry.
    await show();
    const id = await show();
    await localNotificationService.removeDeliveredNotificationByID(id);

    expect(console.log).toHaveBeenCalledWith(
      '[LocalNotificationService] removeDeliveredNotificationByID: ',
      id,
    );
    expect(notificationsDevice.presented.map((entry) => entry.identifier)).toEqual(['local-1']);
  });

  // Runs on both platforms, since the result must be the same whatever the service does for each
  // of them.
  it.each(['ios', 'android'] as const)('on %s removes every shown notification', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show();
    await show();
    await localNotificationService.cancelAllLocalNotifications();
    expect(notificationsDevice.presented).toEqual([]);
  });
});
