/*
 * Checks where a tapped notification leads, from the push callback to the route shown. The real
 * root navigator is mounted in the chosen branch, a local recording server answers the requests,
 * and fake timers step through the delay before a screen opens. Each render binds the service
 * session to its own store, and the binding is undone after the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { createPushCallbacks } from '@/notifications';
import { bindSession } from '@/services';
import { createAppStore, storeSession } from '@/store';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { RootNavigator } from '../RootNavigator';

/**
 * Created once, before anything is mounted; the callback finds whichever container is mounted when
 * it is called.
 */
const { onOpenNotification } = createPushCallbacks();

const server = new RecordingServer();

/**
 * Starts as a no-op so that `afterEach` can call it even if a test fails before binding a session.
 */
let unbind = () => {};

async function renderBranch(isLogin: boolean) {
  const store = createAppStore({ config: { showOnboarding: false, isLogin } });
  // The branch's requests run in its own store, not in one an earlier test left a request in.
  unbind = bindSession(storeSession(store));
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const renderSignedIn = () => renderBranch(true);

/**
 * Keeps only the name and parameters, so that routes can be compared without their generated keys.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  // These three stay real so that promises and the server's traffic keep moving while the timeouts
  // wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  unbind();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tapping a notification while signed in', () => {
  // The record's `_id` becomes the `bookingId` parameter, b7 for instance, while a balance change
  // opens the wallet with no parameters.
  it.each([
    ['finished_booking', { _id: 'b7' }, { name: 'BOOKING_DETAIL', params: { bookingId: 'b7' } }],
    ['new_booking', { _id: 'b8' }, { name: 'BOOKING_DETAIL', params: { bookingId: 'b8' } }],
    [
      'canceled_old_booking',
      { _id: 'b9' },
      { name: 'BOOKING_DETAIL', params: { bookingId: 'b9' } },
    ],
    ['balance_changed', { amount: 100000 }, { name: 'WALLET', params: undefined }],
  ])('of type %s with data %j opens %j 200 ms later', async (type, record, target) => {
    await renderSignedIn();
    const start = current();

    // The record travels as a JSON string inside the message, so the callback has to parse it.
    onOpenNotification({ data: { type, data: JSON.stringify(record) } });
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms; a shorter one fails
    // the first check, a longer one the second.
    await act(() => jest.advanceTimersByTime(199));
    expect(current()).toEqual(start);

    await act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual(target);
  });

  // The data ranges from valid JSON without an id to cut-off JSON and an empty string; none of it
  // may throw or navigate.
  it.each([
    ['a booking without _id', 'finished_booking', JSON.stringify({ status: 'finished' })],
    ['a booking with unreadable data', 'accepted_booking', '{"_id":'],
    ['a booking with no data', 'accepted_booking', ''],
    ['a type that opens nothing', 'new_driver_request', JSON.stringify({ _id: 'r1' })],
    ['a type the app does not know', 'opened_account', JSON.stringify({ _id: 'x1' })],
  ])('of %s stays where it is', async (_, type, data) => {
    await renderSignedIn();
    const start = current();

    onOpenNotification({ data: { type, data } });
    // Well past the 200 ms delay, so a late navigation would show.
    await act(() => jest.advanceTimersByTime(1000));

    expect(current()).toEqual(start);
    // Makes sure that the unchanged route really is home and not some other starting screen.
    expect(start.name).toBe('HOME');
  });
});

describe('tapping a notification', () => {
  it('of type reviewed_driver_request while signed in refreshes the user record at once', async () => {
    await renderSignedIn();
    onOpenNotification({ data: { type: 'reviewed_driver_request', data: '' } });
    expect(await server.waitFor('GET', '/user')).toBeDefined();
  });

  // In development the navigation would log that no navigator handles the route.
  it.each([
    ['finished_booking', JSON.stringify({ _id: 'b7' })],
    ['balance_changed', JSON.stringify({ amount: 100000 })],
    ['reviewed_driver_request', ''],
  ])('of type %s while signed out is dropped quietly', async (type, data) => {
    // Only watches the console: the spy still calls through to the real method.
    const logged = jest.spyOn(console, 'error');
    await renderBranch(false);
    const start = current();

    onOpenNotification({ data: { type, data } });
    await act(() => jest.advanceTimersByTime(1000));

    expect(current()).toEqual(start);
    expect(start.name).toBe('LOGIN');
    expect(logged).not.toHaveBeenCalled();
    // The signed-out branch does not mount the stack that refreshes the user on entry, so any
    // request seen here would come from the notification.
    expect(server.requests).toEqual([]);
  });
});
