/*
 * Drives the sign-in screen inside the whole app, with a local server in place of the service and
 * a mock device in place of Firebase phone sign-in. The existence check is observed in the
 * server's requests and the SMS in the device's list of verifications, so a test can tell how far
 * a press got. A verification stays open until the test reports its outcome, which is when the
 * code screen or an alert appears. Each test begins signed out with both records empty.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '@/app/App';
import { navigationRef } from '@/navigation';
import { resetToSignedOut } from '@test/appState';
import { authDevice, nativeAuthError } from '@test/mocks/firebaseAuth';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';

const server = new RecordingServer();
const current = () => navigationRef.getCurrentRoute();
const phoneField = () => screen.getByPlaceholderText('Nhập số điện thoại');
/**
 * Read afresh on each call, so it can be polled with `waitFor` while the look-up is still running.
 */
const smsRequests = () => authDevice.verifications.map((v) => v.phoneNumber);
let alert: jest.SpyInstance;
/** Title and message of each system alert shown so far. */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

/**
 * Types key by key as a user would; the tests of pasted or oddly formatted text set the whole text
 * at once instead.
 */
async function start(typed: string) {
  await userEvent.type(phoneField(), typed);
  await userEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

/** The app signed out on the sign-in screen, with no request recorded yet. */
beforeEach(async () => {
  // The state is reset before the app is rendered, since the first render decides which stack is
  // shown.
  resetToSignedOut();
  // Emptied in place: the mock goes on adding to this same array, so a new one would not be seen
  // by it.
  authDevice.verifications.length = 0;
  alert = jest.spyOn(Alert, 'alert');
  await render(<App />);
  await screen.findByText('Đăng nhập');
  // The start-up ping leaves once the first screen is drawn: it is not one of the test's requests.
  await waitFor(() => expect(server.requests.map((r) => r.pathname)).toContain('/ping'));
  // Cleared after the ping has arrived, not before: a late ping would otherwise count in a test
  // that expects no request or a single one.
  server.reset();
});
afterEach(() => alert.mockRestore());

describe('"Bắt đầu" refuses a number before asking the service', () => {
  it.each([
    ['an empty field', '', 'Vui lòng nhập số điện thoại'],
    ['a field of spaces', '   ', 'Vui lòng nhập số điện thoại'],
    ['a second digit that no network uses', '0212345678', 'Số điện thoại không hợp lệ'],
    ['a number running into letters', '0912345678abc', 'Số điện thoại không hợp lệ'],
    ['letters before a number', 'abc0912345678', 'Số điện thoại không hợp lệ'],
    ['an emoji before a number', '😀0977000111', 'Số điện thoại không hợp lệ'],
    ['a digit short', '091234567', 'Số điện thoại không hợp lệ'],
    ['a digit too many', '09123456789', 'Số điện thoại không hợp lệ'],
    ['the country code and the 0', '+840912345678', 'Số điện thoại không hợp lệ'],
    ['two numbers', '0912345678 0987654321', 'Số điện thoại không hợp lệ'],
  ])(
    '%s: shows the message and sends nothing; focusing the field clears it',
    async (_, typed, message) => {
      // The empty case types nothing, as the field starts empty.
      if (typed) await fireEvent.changeText(phoneField(), typed);
      await userEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));

      expect(screen.getByText(message)).toBeOnTheScreen();
      // The check would have put the busy overlay up at once.
      expect(screen.queryByLabelText('Đang tải')).toBeNull();
      // Both lists stay empty because the check of the text returns before the service or the
      // device is reached.
      expect(server.requests).toEqual([]);
      expect(smsRequests()).toEqual([]);

      // Focus alone clears the message; the wrong text itself is still in the field.
      await fireEvent(phoneField(), 'focus');
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});

describe('the existence check', () => {
  it('checks the number under the busy overlay', async () => {
    // The 200 ms delay holds the request open long enough for the overlay to be seen.
    server.reply('GET', '/exist/0912345678', { status: 404, json: {}, delayMs: 200 });
    await fireEvent.changeText(phoneField(), '0912345678');

    // Left unawaited so that the overlay can be looked for while the press is still under way.
    const pressing = userEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));
    expect(await screen.findByLabelText('Đang tải')).toBeOnTheScreen();
    await pressing;

    expect(await screen.findByText('Số điện thoại chưa đăng ký')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  // Spaces, dots and dashes are removed before the match, and the prefix is swapped for a 0. So
  // "091.234.5678" becomes "0912345678", and "+84 912 345 678" becomes "+84912345678", whose nine
  // digits after the prefix give "0912345678" again.
  it.each([
    ['a leading space, as from a paste', ' 0912345678'],
    ['dots', '091.234.5678'],
    ['dashes', '091-234-5678'],
    ['spaces between the groups', '0912 345 678'],
    ['"+84" in place of the 0', '+84 912 345 678'],
    ['"84" in place of the 0', '84912345678'],
  ])('a number typed with %s is checked and texted in its clean forms', async (_, typed) => {
    server.reply('GET', '/exist/0912345678', { json: {} });
    await fireEvent.changeText(phoneField(), typed);
    await userEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));

    await waitFor(() => expect(smsRequests()).toEqual(['+84912345678']));
    expect(server.only().path).toBe('/exist/0912345678');
    // The cleaned number goes to the requests and is not written back into the field.
    expect(phoneField().props.value).toBe(typed);
  });

  it('offers the telephone keyboard and autofill without corrections, and the Enter key starts', async () => {
    expect(phoneField().props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    server.reply('GET', '/exist/0912345678', { json: {} });
    await fireEvent.changeText(phoneField(), '0912345678');

    // The submit event comes from the field itself, with no press on the button, and must lead to
    // the same SMS request.
    await fireEvent(phoneField(), 'submitEditing');

    await waitFor(() => expect(smsRequests()).toEqual(['+84912345678']));
  });

  it('an unregistered number asks first; "Hủy" leaves the user on the sign-in screen without an SMS', async () => {
    server.reply('GET', '/exist/0912345678', { status: 404, json: {} });
    await start('0912345678');

    expect(await screen.findByText('Số điện thoại chưa đăng ký')).toBeOnTheScreen();
    expect(screen.getByText('Bạn muốn đăng ký với số điện thoại này?')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Hủy' }));

    expect(screen.queryByText('Số điện thoại chưa đăng ký')).toBeNull();
    // The look-up has been answered by now, so an empty list shows that the question, not a slow
    // reply, held the SMS back.
    expect(smsRequests()).toEqual([]);
    expect(current()?.name).toBe('LOGIN');
  });

  it('an unregistered number confirmed with "Đồng ý" gets the SMS at its "+84" form', async () => {
    server.reply('GET', '/exist/0912345678', { status: 404, json: {} });
    await start('0912345678');

    await userEvent.press(await screen.findByRole('button', { name: 'Đồng ý' }));

    // The question was asked about the local form, while the device receives the international
    // one.
    expect(smsRequests()).toEqual(['+84912345678']);
  });

  // Neither reply is a 404, so neither may raise the question about registering; both end in the
  // retry alert.
  it.each([
    ['an error status', { status: 500, json: {} }],
    ['no answer at all', 'drop'],
  ] as const)(
    '%s shows the retry alert with an empty title and hides the overlay',
    async (_, reply) => {
      server.reply('GET', '/exist/0912345678', reply);
      await start('0912345678');

      await waitFor(() => expect(alerts()).toEqual([['', 'Có lỗi xảy ra, vui lòng thử lại']]));
      await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
      expect(smsRequests()).toEqual([]);
      // The number stays in the field, ready for another press.
      expect(phoneField().props.value).toBe('0912345678');
    },
  );
});

describe('the SMS request of a registered number', () => {
  // A plain success means the number is registered, so in this group the SMS is requested without
  // a question.
  beforeEach(() => server.reply('GET', '/exist/0912345678', { json: {} }));

  it('opens the code screen once the code is sent, and going back shows the typed number', async () => {
    await start('0912345678');
    await waitFor(() => expect(smsRequests()).toEqual(['+84912345678']));

    // The look-up and the request alone do not change the screen; the device's "sent" report does,
    // and its verification id travels on in the route's params.
    await act(() => authDevice.report({ state: 'sent', verificationId: 'v1' }));

    expect(current()).toMatchObject({
      name: 'VERIFY_OTP',
      params: { phoneNumber: '+84912345678', verificationId: 'v1' },
    });
    expect(screen.getByText('điện thoại +84912345678')).toBeOnTheScreen();

    // Going back finds the sign-in screen still mounted under the code screen, which is why the
    // number is still there.
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(current()?.name).toBe('LOGIN');
    expect(phoneField().props.value).toBe('0912345678');
  });

  // The device's own wording differs from case to case and may be missing altogether, as with
  // `null`; the user sees the same text in each.
  it.each([
    ['too many requests', nativeAuthError('auth/too-many-requests', 'TOO_MANY_ATTEMPTS_TRY_LATER')],
    ['an invalid number', nativeAuthError('auth/invalid-phone-number', 'INVALID_PHONE_NUMBER')],
    ['no network', nativeAuthError('auth/network-request-failed', 'A network error occurred.')],
    ['no error at all', null],
  ])(
    'an error report for %s shows "Lỗi" in the app\'s words and stays on the sign-in screen',
    async (_, error) => {
      await start('0912345678');

      await act(() => authDevice.report({ state: 'error', error }));

      expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]);
      expect(current()?.name).toBe('LOGIN');
    },
  );

  it('each accepted press makes its own request', async () => {
    await start('0912345678');
    // The first request is waited for before the second press, so these are two separate starts
    // and not a double tap.
    await waitFor(() => expect(smsRequests()).toHaveLength(1));
    await userEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));
    await waitFor(() => expect(smsRequests()).toEqual(['+84912345678', '+84912345678']));
  });
});
