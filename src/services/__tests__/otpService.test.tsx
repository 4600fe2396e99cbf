/*
 * Drives `otpService.verifyPhoneNumber` against a mocked device. A test starts a verification,
 * makes `authDevice` report states by hand, then compares what the handlers wrote into `calls`
 * with the first argument of each `console.log` call. Both records and the device's list of
 * verifications are renewed before each test, so nothing carries over. The last group loads the
 * auth project module in isolation on a chosen list of apps and looks at the list it leaves
 * behind.
 */
import { config } from '@/config';
import { writeDiagnosticLog } from '@test/consoleGuard';
import { authDevice } from '@test/mocks/firebaseAuth';
import { otpService, type VerificationHandlers } from '../otpService';

/** An error as the native module reports it. */
const firebaseError = (message: string) =>
  Object.assign(new Error(message), {
    code: 'auth/too-many-requests',
    namespace: 'auth',
    nativeErrorCode: 'too-many-requests',
    nativeErrorMessage: message,
  });

const PHONE = '+84912345678';
let consoleLog: jest.SpyInstance;
/**
 * The handlers read this variable when they run, so they write to the list that `beforeEach` made
 * for the current test.
 */
let calls: string[];
/** Handlers that write down what they were told, in order. */
const recording = (): Required<VerificationHandlers> => ({
  onSent: (id) => calls.push(`sent ${id}`),
  // A failure may be something other than an Error, so both kinds are turned into text: an Error
  // gives its message, as in "failure quota exceeded".
  onFailure: (error) =>
    calls.push(`failure ${error instanceof Error ? error.message : String(error)}`),
  onCodeRead: (code) => calls.push(`read ${code}`),
});

beforeEach(() => {
  // The project initialised at load stays; each test starts with no verification.
  authDevice.verifications.length = 0;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  calls = [];
});
afterEach(() => consoleLog.mockRestore());

/**
 * Keeps only the first argument, so a call with 'error' and a details object reads as 'error'.
 * Tests that care about the details ask the spy itself.
 */
const logged = () => consoleLog.mock.calls.map(([line]) => line);

describe('otpService.verifyPhoneNumber', () => {
  writeDiagnosticLog();

  it('asks for a code to the number and tells each state of its verification to its handler', () => {
    otpService.verifyPhoneNumber(PHONE, recording());
    expect(authDevice.verifications.map((v) => v.phoneNumber)).toEqual([PHONE]);

    authDevice.report({ state: 'sent', verificationId: 'v1' });
    authDevice.report({ state: 'timeout' });
    authDevice.report({ state: 'verified', code: '123456' });
    authDevice.report({ state: 'error', error: firebaseError('quota exceeded') });

    // Four reports give three calls but four log lines: a timeout is logged and reaches no
    // handler.
    expect(calls).toEqual(['sent v1', 'read 123456', 'failure quota exceeded']);
    expect(logged()).toEqual(['code sent', 'auto verify timed out', 'auto verified', 'error']);
  });

  // Neither report reaches a handler, but they differ in the log: the missing id leaves no line,
  // the missing code still leaves "auto verified". `as const` keeps each `state` a literal type,
  // which a plain string would lose.
  it.each([
    ['a code sent without a verification id', { state: 'sent', verificationId: '' }, []],
    [
      'an automatic verification without a code',
      { state: 'verified', code: null },
      ['auto verified'],
    ],
  ] as const)('ignores %s', (_, report, lines) => {
    otpService.verifyPhoneNumber(PHONE, recording());
    authDevice.report(report);
    expect(calls).toEqual([]);
    expect(logged()).toEqual(lines);
  });

  it('only logs a failure or a self-read code that no handler wants', () => {
    otpService.verifyPhoneNumber(PHONE, { onSent: (id) => calls.push(`sent ${id}`) });
    // Kept in a variable so that the logged error can be compared with the very one reported.
    const refused = { state: 'error', error: firebaseError('quota exceeded') } as const;
    expect(() => authDevice.report(refused)).not.toThrow();
    authDevice.report({ state: 'verified', code: '123456' });

    expect(calls).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith(
      'error',
      expect.objectContaining({ error: refused.error }),
    );
    expect(logged()).toEqual(['error', 'auto verified']);
  });

  it('logs a failing handler as "otp error" instead of letting it escape', () => {
    const failure = new Error('handler broke');
    otpService.verifyPhoneNumber(PHONE, {
      onSent: () => {
        throw failure;
      },
    });

    expect(() => authDevice.report({ state: 'sent', verificationId: 'v1' })).not.toThrow();
    expect(consoleLog).toHaveBeenCalledWith('otp error', failure);
  });

  it('tells a verification that cannot start as a failure', () => {
    // `splice(0)` empties the shared array in place, so code that already holds the array finds no
    // app either. The `finally` puts the apps back even if the call throws; otherwise later tests
    // would run without a project.
    const apps = authDevice.apps.splice(0);
    try {
      otpService.verifyPhoneNumber(PHONE, recording());
    } finally {
      authDevice.apps.push(...apps);
    }
    // Read without awaiting anything, so the failure must be told before `verifyPhoneNumber`
    // returns. The wording after the prefix is left open.
    expect(calls).toEqual([expect.stringMatching(/^failure /)]);
  });
});

describe('the authentication project at start-up', () => {
  /**
   * Starts afresh on a device whose platform configuration set up `preset` apps. The native
   * mocks are shared with the isolated load, so the device is the same one.
   */
  function loadOn(preset: { name: string; options: object }[]) {
    // Swaps the device's apps for `preset` in one step and keeps the ones removed.
    const kept = authDevice.apps.splice(0, authDevice.apps.length, ...preset);
    // An isolated registry runs the module's code afresh, whatever was loaded before. The
    // `require` has to sit inside the callback, as a top-level import would use the ordinary
    // registry.
    jest.isolateModules(() =>
      (require('../authProject') as typeof import('../authProject')).initialiseAuthProject(),
    );
    // The second swap restores the kept apps and returns the list as initialisation left it.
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
