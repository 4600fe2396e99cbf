/*
 * Checks the browser sign-in adapter over real HTTP, with a recording server in place of the Auth
 * emulator. A test sets the reply for one of the two endpoints, calls the adapter, then checks the
 * result and often the request that was sent. The session string from the first endpoint becomes
 * the verification id, which `signIn` sends back with the code to obtain the identity token. The
 * server runs for the whole suite, while the adapter is loaded again for each test.
 */
import { RecordingServer, unusedPort } from '@test/recordingServer';
import type { PhoneAuthAdapter, PhoneVerificationReport } from '../phoneAuth.types';

const server = new RecordingServer();
/**
 * The emulator serves the API below the name of the production host, so that name is the first
 * path segment here.
 */
const EMULATOR = '/identitytoolkit.googleapis.com/v1';
const SEND_CODE = `${EMULATOR}/accounts:sendVerificationCode`;
const SIGN_IN = `${EMULATOR}/accounts:signInWithPhoneNumber`;

const project = {
  apiKey: 'test-api-key',
  authDomain: 'lumo-test.firebaseapp.com',
  projectId: 'lumo-test',
  storageBucket: 'lumo-test.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:abcdef',
};

/** A fresh browser adapter whose emulator address is `origin`. */
function loadAdapter(origin: string): PhoneAuthAdapter {
  // The variable is changed only while the module loads and is restored even when loading fails,
  // so the adapter has to take its address at that moment.
  const saved = process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL;
  process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL = origin;
  try {
    let adapter: PhoneAuthAdapter | undefined;
    jest.isolateModules(() => {
      adapter = (require('../phoneAuth.web') as typeof import('../phoneAuth.web')).phoneAuth;
    });
    if (adapter === undefined) throw new Error('The adapter did not load');
    return adapter;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL;
    else process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL = saved;
  }
}

/** Starts a verification and answers its first report. */
function firstReport(adapter: PhoneAuthAdapter, phoneNumber: string) {
  // A promise settles once, so reports after the first are ignored. Without a report it stays
  // pending and the test times out.
  return new Promise<PhoneVerificationReport>((resolve) =>
    adapter.startVerification(phoneNumber, resolve),
  );
}

let phoneAuth: PhoneAuthAdapter;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  // A new adapter holds no identity token, which the sign-in tests rely on when they expect
  // `undefined` at first.
  phoneAuth = loadAdapter(server.url);
  await phoneAuth.initialise(project);
});

describe('phone verification through the emulator', () => {
  it('asks the emulator to send a code and reports its session as the verification id', async () => {
    server.reply('POST', SEND_CODE, { json: { sessionInfo: 'session-1' } });

    const report = await firstReport(phoneAuth, '+84912345678');

    expect(report).toEqual({ state: 'codeSent', verificationId: 'session-1' });
    const request = server.only();
    expect(request.query).toEqual([['key', 'test-api-key']]);
    expect(request.body).toEqual({ phoneNumber: '+84912345678', recaptchaToken: 'ignored' });
  });

  it.each([
    [
      'an error answer',
      { status: 400, json: { error: { code: 400, message: 'INVALID_PHONE_NUMBER' } } },
      new Error('INVALID_PHONE_NUMBER'),
    ],
    ['a dropped connection', 'drop' as const, expect.any(Error)],
  ])('reports an error for %s', async (_, reply, error) => {
    // A refusal must surface the server's own message, while for a dropped connection any `Error`
    // will do, as its text comes from the network layer.
    server.reply('POST', SEND_CODE, reply);
    expect(await firstReport(phoneAuth, '+84900000000')).toEqual({ state: 'error', error });
  });

  it('reports an error when no emulator answers', async () => {
    const adapter = loadAdapter(`http://127.0.0.1:${await unusedPort()}`);
    await adapter.initialise(project);
    expect((await firstReport(adapter, '+84912345678')).state).toBe('error');
  });

  it('sends nothing before a project is initialised', async () => {
    // The shared adapter is already initialised, so this test needs its own. The failure has to
    // arrive as a report, without a request having been sent.
    const adapter = loadAdapter(server.url);
    expect(adapter.isInitialised()).toBe(false);

    const report = await firstReport(adapter, '+84912345678');

    expect(report.state).toBe('error');
    expect(server.requests).toEqual([]);
    await adapter.initialise(project);
    expect(adapter.isInitialised()).toBe(true);
  });
});

describe('signing in with the code', () => {
  it('keeps the identity token the emulator issues', async () => {
    server.reply('POST', SIGN_IN, {
      json: { idToken: 'identity-token-1', phoneNumber: '+84912345678' },
    });
    expect(await phoneAuth.getIdToken()).toBeUndefined();

    await phoneAuth.signIn('session-1', '123456');

    expect(await phoneAuth.getIdToken()).toBe('identity-token-1');
    const request = server.only();
    expect(request.query).toEqual([['key', 'test-api-key']]);
    expect(request.body).toEqual({ sessionInfo: 'session-1', code: '123456' });
  });

  it('rejects a wrong code with the emulator message and keeps no token', async () => {
    server.reply('POST', SIGN_IN, {
      status: 400,
      json: { error: { code: 400, message: 'INVALID_CODE' } },
    });

    await expect(phoneAuth.signIn('session-1', '000000')).rejects.toThrow('INVALID_CODE');
    expect(await phoneAuth.getIdToken()).toBeUndefined();
  });

  it.each([
    [
      'INVALID_CODE',
      { status: 400, json: { error: { code: 400, message: 'INVALID_CODE' } } },
      'wrongCode',
    ],
    [
      'SESSION_EXPIRED',
      { status: 400, json: { error: { code: 400, message: 'SESSION_EXPIRED' } } },
      'failed',
    ],
    ['a dropped connection', 'drop' as const, 'failed'],
  ])('sorts a sign-in refused with %s as %s', async (_, reply, failure) => {
    // `INVALID_CODE` is the one sorted as `wrongCode`; `SESSION_EXPIRED` has the same status 400
    // but is `failed`, so the message decides and not the status.
    server.reply('POST', SIGN_IN, reply);
    const error: unknown = await phoneAuth.signIn('session-1', '000000').catch((e: unknown) => e);
    expect(phoneAuth.failureKind(error)).toBe(failure);
  });
});
