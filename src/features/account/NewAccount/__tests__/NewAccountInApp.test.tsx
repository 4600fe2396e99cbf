/*
 * Runs the sign-up screen inside the whole app, with the app's own store and navigation and a
 * local server that records requests. The setup before each case puts the store in the verified
 * but signed-out state, opens NEW_ACCOUNT from LOGIN and then clears the recorded requests. The
 * store and the server are shared by all cases, so each case depends on that setup being repeated
 * and on no request from the previous case still being under way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigate, navigationRef } from '@/navigation';
import type { UserInfo } from '@/services';
import { hideOnboarding, saveFcmToken, saveToken, setLoggedIn, store } from '@/store';
import { colors } from '@/theme';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';

const server = new RecordingServer();

const created: UserInfo = {
  _id: 'u-new',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 0,
  balance: 0,
};

const current = () => navigationRef.getCurrentRoute()?.name;
const nameField = () => screen.getByPlaceholderText('Tên người dùng');
const backArrow = () => screen.getByRole('button', { name: 'Quay lại' });
/**
 * The prefix covers the profile save, the user fetch and the push token alike, so an empty list
 * means none of them was sent.
 */
const profileRequests = () => server.requests.filter((r) => r.pathname.startsWith('/user'));

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

/** A verified number without a profile, as sign-in leaves it: token stored, still signed out. */
beforeEach(async () => {
  // The three dispatches come before the render, so the app's first route is already LOGIN rather
  // than onboarding or the signed-in stack.
  store.dispatch(hideOnboarding());
  store.dispatch(saveToken('bearer-new'));
  store.dispatch(setLoggedIn(false));
  await render(<App />);
  await waitFor(() => expect(current()).toBe('LOGIN'));
  await act(() => navigate('NEW_ACCOUNT'));
  await screen.findByText('Thông tin tài khoản mới');
  // Clearing comes last, so that requests sent while the app started are not counted and
  // requests[0] is the first one the case itself causes.
  server.reset();
});

describe('NewAccount in the app', () => {
  // The system back (Android's key, the iOS swipe, the browser's back) pops the stack.
  const systemBack = () => act(() => navigationRef.goBack());
  it.each([
    ['the back arrow', () => fireEvent.press(backArrow())],
    ['the system back', systemBack],
  ])(
    'asks before leaving by %s; "Hủy" stays with the values, "Tiếp tục" returns to sign-in',
    async (_, leave) => {
      await fireEvent.changeText(nameField(), 'An');

      await leave();
      expect(screen.getByText('Hủy đăng ký tài khoản')).toBeOnTheScreen();
      expect(screen.getByText('Bạn sẽ phải đăng ký lại tài khoản mới')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Hủy' })).toHaveStyle({
        backgroundColor: colors.Danger1,
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
      expect(screen.queryByText('Hủy đăng ký tài khoản')).toBeNull();
      expect(current()).toBe('NEW_ACCOUNT');
      expect(nameField()).toHaveDisplayValue('An');

      // Leaving a second time shows that "Hủy" did not switch the guard off: the question has to
      // come up again for "Tiếp tục" to be found.
      await leave();
      await fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
      await waitFor(() => expect(current()).toBe('LOGIN'));
      // A request sent late would be missed by an immediate check, so the case waits for quiet
      // before it expects none.
      await quietFor();
      expect(profileRequests()).toEqual([]);
    },
  );

  it('brings up the signed-in stack after a save, with the fetched user already stored and the push token sent', async () => {
    store.dispatch(saveFcmToken('device-push-token'));
    server.reply('GET', '/user', { json: created });
    await fireEvent.changeText(nameField(), 'An');

    // The press and the arrival of the user fetch share one act, so the state updates between them
    // are applied before the route is checked.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu ngay' }));
      await server.waitFor('GET', '/user');
    });

    await waitFor(() => expect(current()).toBe('HOME'));
    expect(store.getState().config).toMatchObject({ isLogin: true, token: 'bearer-new' });
    expect(store.getState().user.userInfo).toMatchObject(created);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      pathname: '/user/profile',
      body: { name: 'An' },
    });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer bearer-new');
    // Pushes of the new account (a driver approval, trip offers) reach this device from now on.
    expect((await server.waitFor('POST', '/user/token')).body).toEqual({
      token: 'device-push-token',
    });
    // Home's first loads end before the next case resets the server.
    await quietFor();
  });
});
