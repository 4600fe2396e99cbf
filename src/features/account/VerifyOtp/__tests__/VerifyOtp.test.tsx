/*
 * Signs in through the whole App, with a faked phone verification on the device and a recording
 * server behind it. The setup before each case walks from the sign-in screen to the code screen,
 * where a code has been sent under the id "v1". A case then lets the device report the code or
 * types one, and checks the login request, the route reached, the sign-in state in the store and
 * the alerts shown. The store and the faked device are shared by all cases, so the setup clears
 * them first.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '@/app/App';
import type { UserInfo } from '@/services';
import { store } from '@/store';
import { currentRouteName, resetToSignedOut } from '@test/appState';
import { authDevice } from '@test/mocks/firebaseAuth';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';

const server = new RecordingServer();
/**
 * The same number in two forms: the local one is typed and looked up, the international one is
 * shown on the code screen and sent with the login.
 */
const LOCAL = '0912345678';
const INTERNATIONAL = '+84912345678';

/**
 * An activated customer, the plain case of a successful sign-in. Other cases spread it and change
 * its type or status to reach the other outcomes.
 */
const customer: UserInfo = {
  _id: 'u1',
  name: 'Nguyễn Văn An',
  phone_number: LOCAL,
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 0,
  balance: 0,
  star: { total: 0, count: 0 },
  bank: { bin: '', name: '', number: '' },
};

const codeField = () => screen.getByLabelText('Mã OTP');
const current = currentRouteName;
let alert: jest.SpyInstance;
/** Title and message of each system alert shown so far. */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

/** Signed out, a registered number typed on the sign-in screen and its code sent as "v1". */
beforeEach(async () => {
  // Has to come before the App is drawn, which would otherwise start from the sign-in state the
  // last case left.
  resetToSignedOut();
  // Emptied in place because the array belongs to the shared fake. The wait for exactly one
  // verification further down depends on it.
  authDevice.verifications.length = 0;
  authDevice.codes.set('v1', {
    code: '123456',
    user: { phoneNumber: INTERNATIONAL, idToken: 'id-1' },
  });
  alert = jest.spyOn(Alert, 'alert');
  await render(<App />);
  // Comes after the first drawing, so requests made while the App starts do not count, and before
  // the replies this case needs.
  server.reset();
  server.reply('GET', `/exist/${LOCAL}`, { json: {} });
  server.reply('POST', '/login', { json: { token: 'bearer-1' } });
  server.reply('GET', '/user', { json: customer });

  await userEvent.type(await screen.findByPlaceholderText('Nhập số điện thoại'), LOCAL);
  await userEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));
  // The device can report "sent" only once a verification has been asked for.
  await waitFor(() => expect(authDevice.verifications).toHaveLength(1));
  await act(() => authDevice.report({ state: 'sent', verificationId: 'v1' }));
  // Seeing the number in this sentence means the code screen is open, which is where the cases
  // begin.
  await screen.findByText(`điện thoại ${INTERNATIONAL}`);
});
afterEach(() => alert.mockRestore());

it('signs in once with a code the device verified by itself, without a press of "Xác thực"', async () => {
  await act(() => authDevice.report({ state: 'verified', code: '123456' }));

  expect(codeField().props.value).toBe('123456');
  const login = await server.waitFor('POST', '/login');
  expect(login.body).toEqual({ phone_number: INTERNATIONAL, token: 'id-1' });
  await waitFor(() => expect(current()).toBe('HOME'));
  expect(store.getState().config).toMatchObject({ isLogin: true, token: 'bearer-1' });
  // Entering the signed-in stack fetches the user under the overlay once more.
  await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
  // One arrival, one sign-in: a second would be refused, the code being spent.
  expect(server.requests.filter((r) => r.pathname === '/login')).toHaveLength(1);
  expect(alerts()).toEqual([]);
});

it('hands the "+84" number and the identity token of a typed code to the service', async () => {
  await userEvent.type(codeField(), '123456');
  await userEvent.press(screen.getByRole('button', { name: 'Xác thực' }));

  expect((await server.waitFor('POST', '/login')).body).toEqual({
    phone_number: INTERNATIONAL,
    token: 'id-1',
  });
  await waitFor(() => expect(current()).toBe('HOME'));
  // Lets the user fetch that follows the sign-in finish within this case.
  await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
});

it('a refused code leaves the overlay off, the alert up, the digits in place and the service untouched', async () => {
  // The setup registered 123456 for "v1", so these digits are refused on the device, before any
  // login is sent.
  await userEvent.type(codeField(), '654321');
  await userEvent.press(screen.getByRole('button', { name: 'Xác thực' }));

  // The title is fixed, while any text is accepted as the message.
  await waitFor(() => expect(alerts()).toEqual([['Lỗi', expect.any(String)]]));
  expect(screen.queryByLabelText('Đang tải')).toBeNull();
  expect(codeField().props.value).toBe('654321');
  expect(current()).toBe('VERIFY_OTP');
  expect(server.requests.filter((r) => r.pathname === '/login')).toEqual([]);
});

it('refuses an administrator with the alert, whose OK returns to the sign-in screen', async () => {
  // The login itself still succeeds; the refusal follows from the type of the fetched user.
  server.reply('GET', '/user', { json: { ...customer, type: 'admin' } });
  await userEvent.type(codeField(), '123456');
  await userEvent.press(screen.getByRole('button', { name: 'Xác thực' }));

  await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Tài khoản không hợp lệ']]));
  expect(screen.queryByLabelText('Đang tải')).toBeNull();
  expect(current()).toBe('VERIFY_OTP');
  // The token the login returned must be gone after a refusal, unlike for a new account, which
  // keeps it.
  expect(store.getState().config).toMatchObject({ isLogin: false, token: '' });
  // Presses OK by hand: the third argument of the first alert is its list of buttons, and the
  // first of them is called.
  await act(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
  expect(current()).toBe('LOGIN');
});

it('takes a number without a profile on to the new-account screen, signed out', async () => {
  server.reply('GET', '/user', { json: { ...customer, status: 'no_profile' } });
  await userEvent.type(codeField(), '123456');
  await userEvent.press(screen.getByRole('button', { name: 'Xác thực' }));

  await waitFor(() => expect(current()).toBe('NEW_ACCOUNT'));
  // The token stays although nobody is signed in yet, so both values are checked together.
  expect(store.getState().config).toMatchObject({ isLogin: false, token: 'bearer-1' });
  expect(alerts()).toEqual([]);
});
