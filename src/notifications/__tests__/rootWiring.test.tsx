/*
 * Renders the whole app root against device fakes and a recording server, and checks how push
 * messages travel through it from first show to removal. A test makes a message arrive or a tap
 * happen on a fake, then reads what the fakes, the store or the server hold afterwards. The fakes
 * and the server are shared by the tests, so the hooks reset them before each one; the store is
 * one imported instance that these hooks leave as it is.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigationRef } from '@/navigation';
import { fcmTokenSelector, store } from '@/store';
import { signedIn } from '@test/appState';
import { notificationsDevice } from '@test/mocks/expoNotifications';
import { messagingDevice } from '@test/mocks/messaging';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';

const server = new RecordingServer();

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  messagingDevice.reset();
  notificationsDevice.reset();
});
afterEach(() => jest.restoreAllMocks());

const user = {
  _id: 'u1',
  name: 'An',
  phone_number: '0912345678',
  type: 'driver',
  status: 'pending',
};

const bookingMessage = {
  messageId: 'm-1',
  notification: { title: 'Chuyến đi mới', body: 'Bạn có chuyến đi mới' },
  data: { type: 'new_booking', data: '{"_id":"b1"}' },
};

describe('push wiring of the root', () => {
  it('registers at first show and turns foreground pushes into local notifications until removed', async () => {
    messagingDevice.token = 'token-at-first-show';
    const { unmount } = await render(<App />);
    await screen.findByRole('button', { name: 'Tiếp theo' });

    // Registration runs through separate promise chains (permission, then token, then the store;
    // channel and display permission beside them), so the checks are retried until all hold
    // together. `arrayContaining` accepts the three calls in any order and among others.
    await waitFor(() => {
      expect(messagingDevice.calls).toEqual(
        expect.arrayContaining(['registerDeviceForRemoteMessages', 'hasPermission', 'getToken']),
      );
      expect(fcmTokenSelector(store.getState())).toBe('token-at-first-show');
      expect(notificationsDevice.channels.has('lumo_app')).toBe(true);
      expect(notificationsDevice.permissionRequests).toHaveLength(1);
    });

    await act(() => messagingDevice.receive(bookingMessage));
    expect(notificationsDevice.presented).toHaveLength(1);

    await unmount();
    // A new id, so a count still at 1 cannot be put down to a repeat of `m-1`.
    messagingDevice.receive({ ...bookingMessage, messageId: 'm-2' });
    expect(notificationsDevice.presented).toHaveLength(1);
    expect(notificationsDevice.handler).toBeNull();
  });

  it('asks nothing of the push facility on a headless start', async () => {
    await render(<App isHeadless />);
    // A call that must not happen cannot be awaited; the quiet spell gives a late one time to
    // show.
    await quietFor();

    expect(messagingDevice.calls).toEqual([]);
    expect(messagingDevice.messageListeners.size).toBe(0);
    expect(notificationsDevice.permissionRequests).toEqual([]);
  });

  // Both libraries report a tap on a system notification: the messaging library's opened
  // handler and the local-notification library's response listener.
  it('routes a tapped system notification once', async () => {
    signedIn('bearer-1');
    server.reply('GET', '/user', { json: user });
    await render(<App />);
    // `onOpenNotification` fetches the user only while the signed-in branch is on screen, so a tap
    // sent earlier would do nothing.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HOME'));
    await server.waitFor('GET', '/user');
    await waitFor(() => expect(store.getState().user.userInfo?._id).toBe(user._id));
    // The sign-in fetch is over by now; emptying the record leaves the final count to the taps
    // alone.
    server.reset();
    server.reply('GET', '/user', { json: user });

    const data = { type: 'reviewed_driver_request', data: '' };
    await act(() => {
      messagingDevice.openFromBackground({ messageId: 'm-9', data });
      notificationsDevice.tapPush(notificationsDevice.buildPush({ title: 'Lumo', data }));
    });
    // Two taps of one message: exactly one fetch, so the second must have had time to send.
    await server.waitFor('GET', '/user');
    await quietFor();

    expect(server.requests.filter((r) => r.pathname === '/user')).toHaveLength(1);
  });
});
