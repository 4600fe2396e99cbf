/*
 * Runs the SMS-code form against a fake sign-in device and fake timers. The form opens under the
 * id "v1", for which the setup registers the code 111111; tests add further codes, type or emit
 * digits, move the clock and play back what the device reports. Results are read mainly from the
 * success callback, the recorded system alerts and the code field's value. The mocks are shared
 * between tests, so the setup has to empty them before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { colors } from '@/theme';
import { EventBus } from '@/utils/EventBus';
import { authDevice, nativeAuthError } from '@test/mocks/firebaseAuth';
import { renderScreen } from '@test/render';
import { VerifyOtp } from '..';

const PHONE = '+84912345678';
const onVerifySuccess = jest.fn();
let alert: jest.SpyInstance;
/** Title and message of each system alert shown so far. */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

function Form() {
  // The id prop stays "v1" for the life of the form, so a resend can only change the id the form
  // keeps internally.
  return <VerifyOtp phoneNumber={PHONE} verificationId="v1" onVerifySuccess={onVerifySuccess} />;
}

/** Makes `code` sign in under `verificationId`, giving the identity token `idToken`. */
function accept(verificationId: string, code: string, idToken: string) {
  // Codes are kept by verification id, one per id: a second `accept` for "v1" replaces the 111111
  // of the setup.
  authDevice.codes.set(verificationId, { code, user: { phoneNumber: PHONE, idToken } });
}

const codeField = () => screen.getByLabelText('Mã OTP');
const resendLink = () => screen.getByRole('button', { name: 'Gửi lại mã' });
const verifyButton = () => screen.getByRole('button', { name: 'Xác thực' });
const smsRequests = () => authDevice.verifications.map((v) => v.phoneNumber);
/**
 * `act` lets React apply the state updates of the ticks before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the form is rendered, or its countdown would start on the real clock.
  jest.useFakeTimers();
  // Setting the length empties the array in place, so whatever else holds it sees it empty too.
  authDevice.verifications.length = 0;
  authDevice.codes.clear();
  onVerifySuccess.mockReset();
  alert = jest.spyOn(Alert, 'alert');
  accept('v1', '111111', 'id-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows where the code went and six empty cells on a hidden one-time-code field', async () => {
  await renderScreen(Form);
  expect(screen.getByText('Xác thực mã OTP')).toBeOnTheScreen();
  expect(screen.getByText('điện thoại +84912345678')).toBeOnTheScreen();
  expect(codeField().props).toMatchObject({
    value: '',
    maxLength: 6,
    textContentType: 'oneTimeCode',
  });
});

describe('the countdown and "Gửi lại mã"', () => {
  it('counts down from 03:00 to 00:00, and the link does nothing until the next second expires it', async () => {
    await renderScreen(Form);
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('02:59')).toBeOnTheScreen();
    // With the first second this makes 180 ticks, which bring 03:00 to 00:00; `expired` is still
    // false, so the press below returns early.
    await advance(179_000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(resendLink()).toHaveStyle({ color: colors.Placeholder });

    await fireEvent.press(resendLink());
    expect(smsRequests()).toEqual([]);

    // The 181st tick leaves the digits at 00:00 and sets `expired`, which is what turns the link's
    // colour.
    await advance(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(resendLink()).toHaveStyle({ color: colors.Primary6 });
  });

  it('after it has run out, resends to the same number, restarts at 03:00 and verifies a typed code against the new id', async () => {
    accept('v2', '222222', 'id-2');
    await renderScreen(Form);
    await advance(181_000);

    await fireEvent.press(resendLink());
    expect(smsRequests()).toEqual([PHONE]);
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    // Until this report the form would still check typed codes against "v1".
    await act(() => authDevice.report({ state: 'sent', verificationId: 'v2' }));
    // One more second shows that the restart also set the stopped interval going again.
    await advance(1000);
    expect(screen.getByText('02:59')).toBeOnTheScreen();

    await fireEvent.changeText(codeField(), '222222');
    await fireEvent.press(verifyButton());

    await waitFor(() => expect(onVerifySuccess).toHaveBeenCalledWith('id-2'));
  });

  it('still verifies a code once the countdown has run out', async () => {
    await renderScreen(Form);
    await advance(181_000);

    await fireEvent.changeText(codeField(), '111111');
    await fireEvent.press(verifyButton());

    await waitFor(() => expect(onVerifySuccess).toHaveBeenCalledWith('id-1'));
  });

  it('ignores what the resent request reports besides its verification id', async () => {
    await renderScreen(Form);
    await advance(181_000);
    await fireEvent.press(resendLink());

    // The resend hands over `onSent` alone, so a failure or a self-read code has no handler to
    // reach.
    await act(() =>
      authDevice.report({ state: 'error', error: nativeAuthError('auth/quota-exceeded', 'quota') }),
    );
    await act(() => authDevice.report({ state: 'verified', code: '111111' }));

    expect(alerts()).toEqual([]);
    expect(onVerifySuccess).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe('');
  });
});

describe('the code check', () => {
  it('starts with the keyboard on the code field, and its Enter key checks the code', async () => {
    accept('v1', '123456', 'id-enter');
    await renderScreen(Form);
    expect(codeField().props.autoFocus).toBe(true);
    await fireEvent.changeText(codeField(), '123456');
    await fireEvent(codeField(), 'submitEditing');
    await waitFor(() => expect(onVerifySuccess).toHaveBeenCalledTimes(1));
  });

  it('does nothing without digits', async () => {
    await renderScreen(Form);
    await fireEvent.press(verifyButton());
    // Lets pending promises settle, so that a late call would be caught by the checks below.
    await act(async () => undefined);
    expect(alerts()).toEqual([]);
    expect(onVerifySuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a short code', '111', undefined, 'Mã OTP không chính xác!'],
    ['a wrong code', '999999', undefined, 'Mã OTP không chính xác!'],
    ['an expired code', '111111', 'auth/session-expired', 'Có lỗi xảy ra, vui lòng thử lại'],
    ['too many attempts', '111111', 'auth/too-many-requests', 'Có lỗi xảy ra, vui lòng thử lại'],
    ['no network', '111111', 'auth/network-request-failed', 'Có lỗi xảy ra, vui lòng thử lại'],
  ])("tells of %s in the app's words and keeps the digits", async (_, code, failure, message) => {
    // In the first two rows this is undefined, and the refusal comes from the code not matching
    // 111111.
    authDevice.nextSignInFailure = failure;
    await renderScreen(Form);
    await fireEvent.changeText(codeField(), code);
    await fireEvent.press(verifyButton());

    await waitFor(() => expect(alerts()).toEqual([['Lỗi', message]]));
    expect(onVerifySuccess).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe(code);
  });

  it('touching a cell cuts the code back to the cells before it', async () => {
    await renderScreen(Form);
    await fireEvent.changeText(codeField(), '123456');
    for (const [index, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
      const cell = screen.getByText(digit).parent;
      // Tests have no real layout, so the cells are given one by hand: 40 wide, starting at 0, 60,
      // 120 and so on.
      if (cell) await fireEvent.layout(cell, { x: index * 60, y: 0, width: 40, height: 40 });
    }

    // x = 130 falls in the third cell, index 2, which spans 120 to 160; the code is cut to its
    // first two digits.
    await fireEvent(codeField(), 'pressOut', { nativeEvent: { locationX: 130, locationY: 20 } });

    expect(codeField().props.value).toBe('12');
  });
});

describe('codes that arrive by themselves', () => {
  beforeEach(() => accept('v2', '222222', 'id-2'));

  async function renderAfterResend() {
    const view = await renderScreen(Form);
    await advance(181_000);
    await fireEvent.press(resendLink());
    await act(() => authDevice.report({ state: 'sent', verificationId: 'v2' }));
    return view;
  }

  it('fills the cells with a self-read code and signs in with the id the form was opened with', async () => {
    await renderAfterResend();

    // By now the form checks typed codes against "v2". 111111 is good only for "v1", so getting
    // id-1 shows that the listener uses the id from the prop.
    await act(() => EventBus.emit('codeAutoRead', '111111'));

    expect(codeField().props.value).toBe('111111');
    await waitFor(() => expect(onVerifySuccess).toHaveBeenCalledWith('id-1'));
  });

  it("leaves a code the device read for the resend's request alone", async () => {
    await renderAfterResend();

    await act(() => authDevice.report({ state: 'verified', code: '222222' }));
    await act(async () => undefined);

    expect(codeField().props.value).toBe('');
    expect(onVerifySuccess).not.toHaveBeenCalled();
  });

  it('stops listening once the form is gone', async () => {
    const { unmount } = await renderScreen(Form);
    await act(() => unmount());

    // The effect's cleanup has to remove the listener; otherwise the emit below would sign in for
    // a form no longer there.
    expect(EventBus.eventListeners.has('codeAutoRead')).toBe(false);
    EventBus.emit('codeAutoRead', '111111');
    await act(async () => undefined);
    expect(onVerifySuccess).not.toHaveBeenCalled();
  });
});
