/*
 * Checks the phone sign-in adapter against `authDevice`, a mock of the native auth library. A test
 * prepares what the device will answer or pushes a verification state through it, then looks at
 * the reports, tokens and failure kinds the adapter gives. In the verification tests the project
 * is initialised by the nested `beforeEach`, which runs after the outer one has reset the device.
 * The last group loads the adapter again under a changed environment variable to see which server
 * it uses.
 */
import { authDevice } from '@test/mocks/firebaseAuth';
import { phoneAuth } from '../phoneAuth';
import type { PhoneVerificationReport } from '../phoneAuth.types';

const project = {
  apiKey: 'test-api-key',
  authDomain: 'lumo-test.firebaseapp.com',
  projectId: 'lumo-test',
  storageBucket: 'lumo-test.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:android:abcdef',
};

beforeEach(() => authDevice.reset());

describe('the project', () => {
  it('is initialised with the six settings only when asked', async () => {
    expect(phoneAuth.isInitialised()).toBe(false);
    await phoneAuth.initialise(project);
    expect(phoneAuth.isInitialised()).toBe(true);
    expect(authDevice.apps).toEqual([{ name: '[DEFAULT]', options: project }]);
  });
});

describe('phone verification', () => {
  beforeEach(() => phoneAuth.initialise(project));

  const failure = Object.assign(new Error('[auth/invalid-phone-number]'), {
    code: 'auth/invalid-phone-number',
    namespace: 'auth',
    nativeErrorCode: 'invalid-phone-number',
    nativeErrorMessage: 'invalid phone number',
  });
  it.each([
    [
      { state: 'sent', verificationId: 'v1' },
      { state: 'codeSent', verificationId: 'v1' },
    ],
    [
      { state: 'sent', verificationId: '' },
      { state: 'codeSent', verificationId: undefined },
    ],
    [{ state: 'timeout', verificationId: 'v1' }, { state: 'autoVerifyTimeout' }],
    [
      { state: 'verified', verificationId: 'v1', code: '123456' },
      { state: 'autoVerified', code: '123456' },
    ],
    [
      { state: 'verified', verificationId: 'v1', code: null },
      { state: 'autoVerified', code: undefined },
    ],
    [
      { state: 'error', error: failure },
      { state: 'error', error: failure },
    ],
  ] as const)('reports the state %j as %j', (snapshot, expected) => {
    const reports: PhoneVerificationReport[] = [];
    // No await is needed: pushing a state with `authDevice.report` calls the callback at once, so
    // the reports are complete when compared.
    phoneAuth.startVerification('+84912345678', (report) => reports.push(report));

    authDevice.report(snapshot);

    expect(authDevice.verifications.map((v) => v.phoneNumber)).toEqual(['+84912345678']);
    expect(reports).toEqual([expected]);
  });

  it('signs in with the verification id and code, then gives the identity token', async () => {
    authDevice.codes.set('v1', {
      code: '123456',
      user: { phoneNumber: '+84912345678', idToken: 'id-1' },
    });
    expect(await phoneAuth.getIdToken()).toBeUndefined();

    // A refused code must leave the verification usable, since the same id then signs in with the
    // right code.
    await expect(phoneAuth.signIn('v1', '654321')).rejects.toThrow('invalid-verification-code');
    await phoneAuth.signIn('v1', '123456');

    expect(await phoneAuth.getIdToken()).toBe('id-1');
  });

  it.each([
    ['auth/invalid-verification-code', 'wrongCode'],
    ['auth/session-expired', 'failed'],
    ['auth/too-many-requests', 'failed'],
    ['auth/network-request-failed', 'failed'],
  ])('sorts a sign-in refused with %s as %s', async (code, failure) => {
    authDevice.nextSignInFailure = code;
    // The rejection is caught as a value, because `failureKind` works on the thrown error itself.
    // Of these codes just the wrong one has a kind of its own; an expired session, too many
    // requests and network trouble are all `failed`.
    const error: unknown = await phoneAuth.signIn('v1', '123456').catch((e: unknown) => e);
    expect(phoneAuth.failureKind(error)).toBe(failure);
  });

  // The last case has the right words in its message but no `code`, so sorting must go by the code
  // and not the text.
  it.each([null, 'INVALID_CODE', new Error('invalid-verification-code')])(
    'sorts %p, which carries no native code, as failed',
    (error) => expect(phoneAuth.failureKind(error)).toBe('failed'),
  );
});

describe('a development build on a phone', () => {
  const saved = process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL;
  afterEach(() => {
    // Assigning `undefined` to a `process.env` key would store the text "undefined", so a variable
    // that was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL;
    else process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL = saved;
  });

  /** The adapter as a start with the emulator's address `url` loads it (settings load once). */
  function adapterWith(url: string | undefined): typeof phoneAuth {
    if (url === undefined) delete process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL;
    else process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL = url;
    let adapter: typeof phoneAuth | undefined;
    // A separate module registry runs the adapter's module again, so it meets the variable set
    // just above. The result leaves the callback through the outer variable.
    jest.isolateModules(() => {
      adapter = require('../phoneAuth').phoneAuth;
    });
    if (adapter === undefined) throw new Error('not loaded');
    return adapter;
  }

  it.each<[string, string | undefined, string | undefined]>([
    [
      'signs in against the Auth emulator whose address is set',
      'http://10.0.2.2:9099',
      'http://10.0.2.2:9099',
    ],
    ['signs in with Firebase itself when no address is set', undefined, undefined],
  ])('%s, from its first verification on', async (_, url, emulator) => {
    const adapter = adapterWith(url);
    await adapter.initialise(project);

    adapter.startVerification('+84912345678', () => undefined);
    adapter.startVerification('+84987654321', () => undefined);

    expect(authDevice.emulatorUrl).toBe(emulator);
    expect(authDevice.verifications).toHaveLength(2);
    // Order matters here: the emulator has to be attached before the auth library is first used,
    // which can be asked only when an address is set.
    if (emulator !== undefined) expect(authDevice.usedBeforeEmulator).toBe(false);
  });
});
