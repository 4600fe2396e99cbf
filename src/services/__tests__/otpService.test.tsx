import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { writeDiagnosticLog } from '../../../jest/consoleGuard';
import { authDevice } from '../../../jest/mocks/firebaseAuth';
import { config } from '../../config';
import { navigationRef } from '../../navigation';
import type { Subscription } from '../../utils/channel';
import { otpService } from '../otpService';

/** An error as the native module reports it. */
const firebaseError = (message: string) =>
  Object.assign(new Error(message), {
    code: 'auth/too-many-requests',
    namespace: 'auth',
    nativeErrorCode: 'too-many-requests',
    nativeErrorMessage: message,
  });

const PHONE = '+84912345678';
const Stack = createStackNavigator();

function RouteName() {
  return <Text>{useRoute().name}</Text>;
}

/** A signed-out stack standing in for the app's, on the app's navigation handle. */
async function renderRoutes() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LOGIN" component={RouteName} />
        <Stack.Screen name="VERIFY_OTP" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const route = () => navigationRef.getCurrentRoute();
let consoleLog: jest.SpyInstance;
let published: string[];
let subscription: Subscription;

beforeEach(async () => {
  // The project initialised at load stays; each test starts with no verification.
  authDevice.verifications.length = 0;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  published = [];
  subscription = otpService.onOtp().subscribe((code) => published.push(code));
  await renderRoutes();
});
afterEach(() => {
  subscription.unsubscribe();
  consoleLog.mockRestore();
});

describe('otpService.verifyPhoneNumber', () => {
  writeDiagnosticLog();

  it('opens the code screen once the code is sent, telling onCodeSent first, and publishes an automatic code', async () => {
    const calls: string[] = [];
    const onCodeSent = jest.fn(() => calls.push(`onCodeSent on ${route()?.name}`));
    const onVerificationId = jest.fn();

    otpService.verifyPhoneNumber(PHONE, true, onVerificationId, onCodeSent);
    await act(() => authDevice.report({ state: 'sent', verificationId: 'v1' }));

    expect(authDevice.verifications.map((v) => v.phoneNumber)).toEqual([PHONE]);
    expect(onCodeSent).toHaveBeenCalledWith(PHONE, 'v1');
    expect(calls).toEqual(['onCodeSent on LOGIN']);
    expect(route()).toMatchObject({
      name: 'VERIFY_OTP',
      params: { phoneNumber: PHONE, verificationId: 'v1' },
    });
    expect(onVerificationId).not.toHaveBeenCalled();

    authDevice.report({ state: 'verified', code: '123456' });
    expect(published).toEqual(['123456']);
  });

  it('without navigateToVerify hands the verification id over after onCodeSent and publishes no code', async () => {
    const calls: string[] = [];
    otpService.verifyPhoneNumber(
      PHONE,
      undefined,
      (id) => calls.push(`id ${id}`),
      (phone, id) => calls.push(`sent ${phone} ${id}`),
    );

    await act(() => authDevice.report({ state: 'sent', verificationId: 'v2' }));
    authDevice.report({ state: 'verified', code: '123456' });

    expect(calls).toEqual([`sent ${PHONE} v2`, 'id v2']);
    expect(route()?.name).toBe('LOGIN');
    expect(published).toEqual([]);
  });

  const timeout = { state: 'timeout' } as const;
  const refused = { state: 'error', error: firebaseError('quota exceeded') } as const;
  it.each([
    ['a code sent without a verification id', { state: 'sent', verificationId: '' }, []],
    [
      'an automatic verification without a code',
      { state: 'verified', code: null },
      ['auto verified'],
    ],
    ['a time-out', timeout, ['auto verify timed out']],
    ['an error', refused, ['error']],
  ] as const)('only logs %s', async (_, report, lines) => {
    const onVerificationId = jest.fn();
    const onCodeSent = jest.fn();
    otpService.verifyPhoneNumber(PHONE, true, onVerificationId, onCodeSent);

    await act(() => authDevice.report(report));

    expect(consoleLog.mock.calls.map(([line]) => line)).toEqual(lines);
    expect([onVerificationId, onCodeSent].every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(route()?.name).toBe('LOGIN');
    expect(published).toEqual([]);
  });

  it('logs the error report with its error', () => {
    otpService.verifyPhoneNumber(PHONE, true);
    authDevice.report(refused);
    expect(consoleLog).toHaveBeenCalledWith(
      'error',
      expect.objectContaining({ error: refused.error }),
    );
  });

  it('logs a failing callback as "otp error" instead of letting it escape', () => {
    const failure = new Error('callback broke');
    otpService.verifyPhoneNumber(PHONE, false, undefined, () => {
      throw failure;
    });

    expect(() => authDevice.report({ state: 'sent', verificationId: 'v1' })).not.toThrow();
    expect(consoleLog).toHaveBeenCalledWith('otp error', failure);
  });
});

describe('otpService.onOtp', () => {
  it('gives a subscriber only the codes published after it subscribed', () => {
    otpService.sendOtp('111111');
    const late: string[] = [];
    const subscription = otpService.onOtp().subscribe((code) => late.push(code));
    otpService.sendOtp('222222');
    subscription.unsubscribe();

    expect(late).toEqual(['222222']);
    expect(published).toEqual(['111111', '222222']);
  });
});

describe('the authentication project at start-up', () => {
  /**
   * Starts afresh on a device whose platform configuration set up `preset` apps. The native
   * mocks are shared with the isolated load, so the device is the same one.
   */
  function loadOn(preset: { name: string; options: object }[]) {
    const kept = authDevice.apps.splice(0, authDevice.apps.length, ...preset);
    jest.isolateModules(() =>
      (require('../authProject') as typeof import('../authProject')).initialiseAuthProject(),
    );
    return authDevice.apps.splice(0, authDevice.apps.length, ...kept);
  }

  it('is initialised with the six settings when the platform set none up', () => {
    expect(loadOn([])).toEqual([{ name: '[DEFAULT]', options: config.firebase }]);
  });

  it('is left as the platform set it up', () => {
    const native = { name: '[DEFAULT]', options: { projectId: 'from-google-services' } };
    expect(loadOn([native])).toEqual([native]);
  });
});
