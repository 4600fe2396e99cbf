import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { App } from '@/app/App';
import { navigate, navigationRef } from '@/navigation';
import type { UserInfo } from '@/services';
import {
  hideOnboarding,
  saveToken,
  saveUserInfo,
  setLoggedIn,
  setNotificationsOn,
  store,
} from '@/store';
import { ACCOUNT_ACTION } from '@/store/actionNames';
import { EventBus } from '@/utils';
import { currentRouteName } from '@test/appState';
import { authDevice } from '@test/mocks/firebaseAuth';
import { messagingDevice } from '@test/mocks/messaging';
import { RecordingServer, type Reply } from '@test/recordingServer';
import type { SentUser } from '@test/sentRecords';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();

/**
 * The 120 points differ from the 0 shown without a record, so the two cases cannot be confused.
 */
const customer: UserInfo = {
  _id: 'u-customer',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 120,
  balance: 0,
};
const bank = { bin: '970436', name: 'LE THI HOA', number: '0011223344' };
/**
 * A driver by type but not yet approved: gets the driver's rows together with the phone and the
 * pencil.
 */
const pendingDriver: SentUser = {
  ...customer,
  _id: 'u-pending',
  name: 'Lê Thị Hoa',
  phone_number: '0934567890',
  type: 'driver',
  status: 'pending',
  bank,
};
/**
 * A total of 14 over 3 ratings is 4.67 and shows as 4; a balance of 1250000 is 1.25 million and
 * shows as 1.2. Both figures are cut, not rounded up.
 */
const driver: UserInfo = {
  ...customer,
  _id: 'u-driver',
  name: 'Trần Minh Đức',
  phone_number: '0987654321',
  type: 'driver',
  status: 'activated',
  point: 7,
  balance: 1250000,
  star: { total: 14, count: 3 },
  bank,
};

/**
 * `shownRows` filters this list, so its result has the order written here and not the order on
 * screen. A title missing here is never reported, which means a new menu row has to be added here
 * too.
 */
const ALL_ROWS = [
  'Điểm tích lũy',
  'Thông báo',
  'Thanh toán',
  'Hồ sơ cá nhân',
  'Đăng ký làm tài xế',
  'Thông tin ngân hàng',
  'Điều khoản và bảo mật',
  'Trung tâm hỗ trợ',
  'Đăng xuất',
];
const shownRows = () => ALL_ROWS.filter((title) => screen.queryByText(title) !== null);
/**
 * A query and not a get, because for an approved driver the tests expect null.
 */
const pencil = () => screen.queryByRole('button', { name: 'Chỉnh sửa thông tin tài khoản' });
const notificationSwitch = () => screen.getByRole('switch', { name: 'Thông báo' });
const paths = () => server.requests.map((r) => `${r.method} ${r.pathname}`);

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Emptied in place, so the mock goes on filling the same array that the tests read.
  authDevice.verifications.length = 0;
  // Nobody is known before the first fetch of each test.
  store.dispatch({ type: `${ACCOUNT_ACTION.logout}/fulfilled`, payload: true });
  store.dispatch(hideOnboarding());
  // The switch tests flip this in the shared store; one that stopped halfway would otherwise leave
  // it off for the next.
  store.dispatch(setNotificationsOn(true));
  // The app stores the device's push token at its first show.
  messagingDevice.token = 'device-token';
});
afterEach(() => jest.restoreAllMocks());

/** Signs in as `user` and opens the profile tab; `null`: the user record cannot be fetched. */
async function openProfile(user: SentUser | null) {
  if (user) {
    await openSignedIn(server, user, 'PROFILE', undefined);
    await screen.findByText(user.name);
  } else {
    // Set before the app is rendered, so the first fetch of the record already fails. The token
    // and the login flag then go straight into the store in place of a sign-in.
    server.reply('GET', '/user', { status: 500, json: {} });
    store.dispatch(saveToken('bearer-1'));
    store.dispatch(setLoggedIn(true));
    await render(<App />);
    // Navigation has to be up before `navigate` is called, and reaching the home screen shows that
    // it is.
    await waitFor(() => expect(currentRouteName()).toBe('HOME'));
    await act(() => navigate('PROFILE'));
  }
  // The support row is offered to everyone, with or without a record, so it marks the menu as
  // drawn for both branches.
  await screen.findByText('Trung tâm hỗ trợ');
  // Leaves out the requests made while signing in, so the tests count only what the profile page
  // causes.
  server.reset();
}

describe('Profile: what each user is offered', () => {
  // Each case lists the rows ahead of the two that all users share, then the block expected above
  // the menu.
  it.each<[string, SentUser | null, string[], 'figures' | 'phone']>([
    [
      'a customer',
      customer,
      ['Điểm tích lũy', 'Thông báo', 'Thanh toán', 'Đăng ký làm tài xế', 'Điều khoản và bảo mật'],
      'phone',
    ],
    [
      'a driver awaiting approval',
      pendingDriver,
      ['Thông báo', 'Thanh toán', 'Hồ sơ cá nhân', 'Thông tin ngân hàng', 'Điều khoản và bảo mật'],
      'phone',
    ],
    [
      'an approved driver',
      driver,
      ['Thông báo', 'Thanh toán', 'Hồ sơ cá nhân', 'Thông tin ngân hàng', 'Điều khoản và bảo mật'],
      'figures',
    ],
    [
      'nobody yet (no record fetched)',
      null,
      ['Điểm tích lũy', 'Thông báo', 'Thanh toán', 'Điều khoản và bảo mật'],
      'phone',
    ],
  ])('%s sees the rows for them, then support and sign-out', async (_, user, rows, block) => {
    await openProfile(user);

    expect(shownRows()).toEqual([...rows, 'Trung tâm hỗ trợ', 'Đăng xuất']);
    // The pencil stands for the phone block and the driver's balance for the figures. Comparing
    // both with the same `block` value also catches the two showing together.
    expect(pencil() !== null).toBe(block === 'phone');
    expect(screen.queryByText('1.2 Triệu') !== null).toBe(block === 'figures');
    if (user && block === 'phone') expect(screen.getByText(user.phone_number)).toBeOnTheScreen();
    // Runs for the missing record as well, where the row has to read 0 points; the customer's
    // reads 120.
    if (user?.type !== 'driver')
      expect(screen.getByText(`${user?.point ?? 0} điểm`)).toBeOnTheScreen();
  });

  // 50000 is 0.05 of a million, which cut to one decimal leaves 0, and 25000000 gives 25 without a
  // decimal. With no ratings the average has to be 0, not the NaN of 0 divided by 0.
  it.each<[string, Partial<UserInfo>, string[]]>([
    ['rating, points and balance', {}, ['4', '7', '1.2 Triệu']],
    ['a balance under a tenth of a million', { balance: 50000 }, ['4', '7', '0 Triệu']],
    ['no rating yet', { star: { total: 0, count: 0 }, balance: 25000000 }, ['0', '7', '25 Triệu']],
  ])("shows an approved driver's %s, with the name and id", async (_, fields, figures) => {
    await openProfile({ ...driver, ...fields });

    expect(screen.getByText('u-driver')).toBeOnTheScreen();
    // `getByText` throws when a text occurs twice, so the figures of one case must differ from
    // each other.
    for (const figure of figures) expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.queryByText(driver.phone_number)).toBeNull();
  });
});

describe('Profile: the rows lead on', () => {
  // The bank case uses the driver awaiting approval, since that row depends on the type and not on
  // the status. The last column is the route's parameters, undefined where the row passes none.
  it.each<[string, string, SentUser, object | undefined]>([
    ['Hồ sơ cá nhân', 'PROFILE_DETAIL', driver, undefined],
    ['Đăng ký làm tài xế', 'DRIVER_INFO', customer, undefined],
    ['Thông tin ngân hàng', 'EDIT_BANK', pendingDriver, { bankInfo: bank }],
    ['Điều khoản và bảo mật', 'PRIVACY_SCREEN', customer, undefined],
  ])('"%s" opens %s', async (title, route, user, params) => {
    await openProfile(user);
    await fireEvent.press(screen.getByText(title));
    expect(currentRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Điểm tích lũy" and "Thanh toán" stay where they are', async () => {
    await openProfile(customer);
    // This row has its press disabled, while the payment row takes the press but has no action;
    // neither may navigate or send anything.
    await fireEvent.press(screen.getByText('Điểm tích lũy'));
    await fireEvent.press(screen.getByText('Thanh toán'));
    expect(currentRouteName()).toBe('PROFILE');
    expect(server.requests).toHaveLength(0);
  });

  it('"Trung tâm hỗ trợ" opens the dialler without a number', async () => {
    // Stubbed to resolve, so the call settles without a device behind it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await openProfile(customer);
    await fireEvent.press(screen.getByText('Trung tâm hỗ trợ'));
    expect(openURL).toHaveBeenCalledWith('tel:');
  });

  it('"Đăng xuất" signs out at once, whatever the service says, to the sign-in screen', async () => {
    server.reply('POST', '/user/logout', { status: 500, json: {} });
    await openProfile(customer);
    await fireEvent.press(screen.getByText('Đăng xuất'));

    // The sign-in screen is awaited first, as sign-out runs through two requests before the checks
    // below can hold.
    await waitFor(() => expect(currentRouteName()).toBe('LOGIN'));
    // The push token is withdrawn first, with the session that is ending.
    expect(paths()).toEqual(['POST /user/token', 'POST /user/logout']);
    expect(store.getState().config).toMatchObject({ isLogin: false, token: '' });
    expect(store.getState().user.userInfo).toBeUndefined();
  });

  it('the pencil opens the account sheet', async () => {
    await openProfile(customer);
    // The assertion holds because a customer gets the pencil; for an approved driver the query
    // would return null.
    await fireEvent.press(pencil()!);
    expect(await screen.findByText('Chỉnh sửa thông tin tài khoản')).toBeOnTheScreen();
  });
});

describe('Profile: the notifications switch', () => {
  it('turned off sends an empty token, turned on again the device token, flipping on each 200', async () => {
    await openProfile(customer);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();

    await fireEvent.press(notificationSwitch());
    // The second press has to wait for the flip, because the token sent depends on the switch at
    // that moment: on sends the empty token, off sends the device's.
    await screen.findByRole('switch', { checked: false });
    expect(store.getState().config.notificationsOn).toBe(false);

    await fireEvent.press(notificationSwitch());
    await screen.findByRole('switch', { checked: true });

    expect(server.requests.map((r) => r.body)).toEqual([{ token: '' }, { token: 'device-token' }]);
    expect(paths()).toEqual(['POST /user/token', 'POST /user/token']);
    expect(store.getState().config.notificationsOn).toBe(true);
  });

  it('starts from the kept choice: off after notifications were turned off', async () => {
    // Overrides the `true` from `beforeEach`, and does so before the app is rendered, so the
    // switch is off from its first draw.
    store.dispatch(setNotificationsOn(false));
    await openProfile(customer);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();

    await fireEvent.press(notificationSwitch());

    await screen.findByRole('switch', { checked: true });
    expect(server.only().body).toEqual({ token: 'device-token' });
  });

  // A refusal gives an answer that is not ok and a dropped connection gives none; the hook treats
  // both as failure.
  it.each<[string, Reply]>([
    ['refused', { status: 500, json: {} }],
    ['unanswered', 'drop'],
  ])('says "Lỗi" with "Hủy" alone and stays as it was when the update is %s', async (_, reply) => {
    await openProfile(customer);
    // Set only after the page is open, so the failure meets the press and not the push token the
    // app stores when it first shows.
    server.reply('POST', '/user/token', reply);

    await fireEvent.press(notificationSwitch());

    const dialog = await screen.findByText('Có lỗi xảy ra, vui lòng thử lại');
    expect(screen.getByText('Lỗi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hủy' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Đồng ý' })).toBeNull();
    expect(dialog).toBeOnTheScreen();
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    // The flag is written only after an ok answer, so a failure leaves nothing to roll back.
    expect(store.getState().config.notificationsOn).toBe(true);
    // The loading overlay has to go after a failure too, or it would stay over the page.
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
  });
});

describe('Profile: "Xóa tài khoản"', () => {
  it('texts a code to the "+84" number and opens the deletion screen once it is sent', async () => {
    await openProfile(customer);
    await fireEvent.press(screen.getByRole('button', { name: 'Xóa tài khoản' }));

    // The leading 0 of 0912345678 gives way to the country code, as the verification needs the
    // international form.
    expect(authDevice.verifications.map((v) => v.phoneNumber)).toEqual(['+84912345678']);
    // The deletion screen waits for this report, and the id in it becomes a route parameter next
    // to the converted number.
    await act(() => authDevice.report({ state: 'sent', verificationId: 'v-delete' }));

    expect(currentRouteName()).toBe('DELETE_ACCOUNT');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phoneNumber: '+84912345678',
      verificationId: 'v-delete',
    });
  });

  it('passes a code the device read itself on to the code form', async () => {
    const codes: string[] = [];
    // Listens in place of the code form. The bus is shared, so `stop` takes the listener off again
    // before the test ends.
    const stop = EventBus.on('codeAutoRead', (code) => codes.push(code));
    await openProfile(customer);
    await fireEvent.press(screen.getByRole('button', { name: 'Xóa tài khoản' }));
    await act(() => authDevice.report({ state: 'verified', code: '123456' }));
    stop();
    expect(codes).toEqual(['123456']);
  });

  it('says "Lỗi" and stays when the code cannot be sent', async () => {
    // Has the shape of a Firebase auth error. `requestDeletion` does not look at which error it
    // was and shows the same general alert.
    const quotaError = Object.assign(new Error('quota'), {
      code: 'auth/too-many-requests',
      namespace: 'auth',
      nativeErrorCode: 'too-many-requests',
      nativeErrorMessage: 'quota',
    });
    const alert = jest.spyOn(Alert, 'alert');
    await openProfile(customer);
    await fireEvent.press(screen.getByRole('button', { name: 'Xóa tài khoản' }));
    await act(() => authDevice.report({ state: 'error', error: quotaError }));

    expect(alert).toHaveBeenCalledWith('Lỗi', 'Có lỗi xảy ra, vui lòng thử lại', undefined);
    expect(currentRouteName()).toBe('PROFILE');
  });
});

describe('Profile: follows the store', () => {
  it('turns into the driver layout when the record changes', async () => {
    await openProfile(customer);
    // Puts the record straight into the store without a request, so the change on screen can only
    // come from the page following the store.
    await act(() => store.dispatch(saveUserInfo(driver)));
    expect(screen.getByText('1.2 Triệu')).toBeOnTheScreen();
    expect(pencil()).toBeNull();
    expect(shownRows()).not.toContain('Đăng ký làm tài xế');
  });
});
