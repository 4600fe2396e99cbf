/*
 * Drives account deletion through the whole app, with a local recording server in place of the
 * service and a fake sign-in device. The setup signs a customer in, opens the code form from the
 * home screen and then clears the recorded requests, so the tests see just the traffic they cause.
 * They check what was sent, which screen is open and what remains in the store after cancelling,
 * deleting or a failed request.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '@/app/App';
import { navigate } from '@/navigation';
import type { UserInfo } from '@/services';
import { saveDrafBank, saveSearchHistory, saveUserInfo, store } from '@/store';
import { currentRouteName, signedIn } from '@test/appState';
import { authDevice } from '@test/mocks/firebaseAuth';
import { messagingDevice } from '@test/mocks/messaging';
import { RecordingServer, type Reply } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';

const server = new RecordingServer();
/**
 * The same number as the customer's 0912345678, with the leading 0 replaced by +84.
 */
const INTERNATIONAL = '+84912345678';
const customer: UserInfo = {
  _id: 'u1',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  type: 'customer',
  status: 'activated',
};
const draftBank = { bin: '970436', number: '123', name: 'AN' };
const place = {
  id: 'p1',
  name: 'Hồ Gươm',
  label: 'Hà Nội',
  point: { latitude: 21, longitude: 105 },
};

let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * `queryBy` gives null when the overlay is absent, which the checks rely on; `getBy` would throw.
 */
const overlay = () => screen.queryByLabelText('Đang tải');
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

/** A signed-in customer with a bank draft, on the code form; the code "123456" proves "d1". */
beforeEach(async () => {
  // The store is filled before the app renders, so the app starts out signed in and opens on HOME.
  signedIn('bearer-1');
  store.dispatch(saveUserInfo(customer));
  store.dispatch(saveDrafBank(draftBank));
  store.dispatch(saveSearchHistory(place));
  authDevice.codes.set('d1', {
    code: '123456',
    user: { phoneNumber: INTERNATIONAL, idToken: 'id-delete' },
  });
  alert = jest.spyOn(Alert, 'alert');
  server.reset();
  server.reply('GET', '/user', { json: customer });
  await render(<App />);
  await waitFor(() => expect(currentRouteName()).toBe('HOME'));
  await act(() => navigate('DELETE_ACCOUNT', { phoneNumber: INTERNATIONAL, verificationId: 'd1' }));
  await screen.findByText(`điện thoại ${INTERNATIONAL}`);
  // Waits for the startup work to end before the reset below; a request recorded after it would
  // break the exact request lists in the tests.
  await waitFor(() => expect(overlay()).toBeNull());
  server.reset();
});
afterEach(() => alert.mockRestore());

/**
 * Stops at the confirm box, so the caller chooses between "Hủy" and "Xóa".
 */
async function verifyCode() {
  await userEvent.type(screen.getByLabelText('Mã OTP'), '123456');
  await press('Xác thực');
  await screen.findByText('Bạn chắc chắn muốn xóa tài khoản?');
}

describe('DeleteAccount', () => {
  it('asks before deleting; "Hủy" keeps the code form with its code and sends nothing', async () => {
    await verifyCode();
    expect(screen.getByText('Nếu xóa bạn sẽ phải đăng ký lại từ đầu')).toBeOnTheScreen();

    await press('Hủy');

    await waitFor(() => expect(screen.queryByText('Bạn chắc chắn muốn xóa tài khoản?')).toBeNull());
    expect(currentRouteName()).toBe('DELETE_ACCOUNT');
    expect(screen.getByLabelText('Mã OTP').props.value).toBe('123456');
    // The code check goes to the sign-in mock, not to this server, so an untouched list means that
    // no deletion was asked for.
    expect(server.requests).toEqual([]);
  });

  it('after "Hủy", "Xác thực" with the kept code asks again, and "Xóa" deletes with the same identity', async () => {
    await verifyCode();
    await press('Hủy');
    await waitFor(() => expect(screen.queryByText('Bạn chắc chắn muốn xóa tài khoản?')).toBeNull());

    // The code and id match the pair that last signed in, so the form asks for the token again
    // without spending the code a second time.
    await press('Xác thực');
    await screen.findByText('Bạn chắc chắn muốn xóa tài khoản?');
    await press('Xóa');

    await waitFor(() => expect(currentRouteName()).toBe('LOGIN'));
    expect(alerts()).toEqual([]);
    expect(server.requests.map((r) => [r.pathname, r.body])).toEqual([
      ['/user/delete', { token: 'id-delete' }],
    ]);
  });

  it('"Xóa" deletes with the identity token and leaves nothing of the account on the device', async () => {
    // The push token has to be registered first, or there would be no old one to see replaced.
    await waitFor(() => expect(store.getState().config.fcmToken).toBe(messagingDevice.token));
    // Copied before the deletion, because the final check compares the new token with this one.
    const oldPushToken = messagingDevice.token;
    await verifyCode();
    await press('Xóa');

    await waitFor(() => expect(currentRouteName()).toBe('LOGIN'));
    expect(server.requests.map((r) => [r.method, r.pathname, r.body])).toEqual([
      ['POST', '/user/delete', { token: 'id-delete' }],
    ]);
    const state = store.getState();
    expect(state.config).toMatchObject({ isLogin: false, token: '' });
    expect(state.user.userInfo).toBeUndefined();
    expect(state.auth.driver.bank).toEqual({ bin: '', number: '', name: '' });
    expect(state.booking.searchHistories).toEqual([]);
    expect(overlay()).toBeNull();
    // The device's token belonged to the account: a new one replaces it.
    await waitFor(() => expect(store.getState().config.fcmToken).toBe(`${oldPushToken}-new`));
    expect(messagingDevice.calls).toContain('deleteToken');
  });

  it.each<[string, Reply]>([
    ['refuses', { status: 400, json: {} }],
    ['does not answer', 'drop'],
  ])('when the service %s: "Lỗi", still signed in on the code form', async (_, reply) => {
    // A 400 answer and a dropped connection must end alike: the alert shows, and the session and
    // customer stay in the store.
    server.reply('POST', '/user/delete', reply);
    await verifyCode();
    await press('Xóa');

    await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
    expect(overlay()).toBeNull();
    expect(currentRouteName()).toBe('DELETE_ACCOUNT');
    expect(store.getState().config).toMatchObject({ isLogin: true, token: 'bearer-1' });
    expect(store.getState().user.userInfo).toMatchObject(customer);
  });
});
