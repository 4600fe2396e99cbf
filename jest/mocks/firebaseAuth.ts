/**
 * @react-native-firebase/app and /auth on a simulated device. Tests drive a verification's state
 * changes and decide which codes sign in through `authDevice`.
 */
import type { PhoneAuthSnapshot } from '@react-native-firebase/auth';

interface SimulatedApp {
  name: string;
  options: object;
}

interface Verification {
  phoneNumber: string;
  observers: ((snapshot: PhoneAuthSnapshot) => void)[];
}

interface SimulatedUser {
  phoneNumber: string;
  idToken: string;
}

class AuthDevice {
  /** The platform's own configuration initialises no project unless a test adds one. */
  readonly apps: SimulatedApp[] = [];
  readonly verifications: Verification[] = [];
  /** verification id → the code that signs in with it, and the account it signs in. */
  readonly codes = new Map<string, { code: string; user: SimulatedUser }>();
  currentUser: SimulatedUser | null = null;
  /** The native code ("auth/…") the next sign-in fails with, whatever the code. */
  nextSignInFailure: string | undefined;
  /** The emulator address Auth was pointed at, and whether a call came before that. */
  emulatorUrl: string | undefined;
  usedBeforeEmulator = false;

  /** Reports a state change of the latest verification to its observers. */
  report(snapshot: Partial<PhoneAuthSnapshot> & Pick<PhoneAuthSnapshot, 'state'>): void {
    const latest = this.verifications.at(-1);
    if (latest === undefined) throw new Error('No verification was started');
    const full: PhoneAuthSnapshot = { verificationId: '', code: null, error: null, ...snapshot };
    for (const observer of latest.observers) observer(full);
  }

  reset(): void {
    this.apps.length = 0;
    this.verifications.length = 0;
    this.codes.clear();
    this.currentUser = null;
    this.nextSignInFailure = undefined;
    this.emulatorUrl = undefined;
    this.usedBeforeEmulator = false;
  }
}

export const authDevice = new AuthDevice();

/** An error shaped as the native module's: "auth/<code>" in `code`, the message in brackets. */
export function nativeAuthError(code: string, message: string) {
  return Object.assign(new Error(`[${code}] ${message}`), {
    code,
    namespace: 'auth',
    nativeErrorCode: code.replace('auth/', ''),
    nativeErrorMessage: message,
  });
}

export const appModule = {
  __esModule: true,
  getApps: () => [...authDevice.apps],
  getApp: (name = '[DEFAULT]') => {
    const app = authDevice.apps.find((candidate) => candidate.name === name);
    if (app === undefined) throw new Error(`No Firebase App '${name}' has been created`);
    return app;
  },
  initializeApp: async (options: object, name = '[DEFAULT]') => {
    const app = { name, options };
    authDevice.apps.push(app);
    return app;
  },
};

const auth = {
  get currentUser() {
    return authDevice.currentUser;
  },
};

interface PhoneCredential {
  providerId: 'phone';
  token: string;
  secret: string;
}

export const authModule = {
  __esModule: true,
  getAuth: () => {
    if (authDevice.apps.length === 0)
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    return auth;
  },
  connectAuthEmulator: (_: typeof auth, url: string) => {
    if (authDevice.emulatorUrl !== undefined) throw new Error('The emulator is already connected');
    authDevice.emulatorUrl = url;
  },
  verifyPhoneNumber: (_: typeof auth, phoneNumber: string) => {
    if (authDevice.emulatorUrl === undefined) authDevice.usedBeforeEmulator = true;
    const verification: Verification = { phoneNumber, observers: [] };
    authDevice.verifications.push(verification);
    const listener = {
      on: (event: string, observer: (snapshot: PhoneAuthSnapshot) => void) => {
        if (event !== 'state_changed') throw new Error(`Unknown event ${event}`);
        verification.observers.push(observer);
        return listener;
      },
    };
    return listener;
  },
  PhoneAuthProvider: {
    credential: (verificationId: string, code: string): PhoneCredential => ({
      providerId: 'phone',
      token: verificationId,
      secret: code,
    }),
  },
  signInWithCredential: async (_: typeof auth, { token, secret }: PhoneCredential) => {
    const failure = authDevice.nextSignInFailure;
    authDevice.nextSignInFailure = undefined;
    if (failure !== undefined) throw nativeAuthError(failure, 'The request failed.');
    const expected = authDevice.codes.get(token);
    if (expected === undefined || expected.code !== secret) {
      throw nativeAuthError('auth/invalid-verification-code', 'The verification code is invalid.');
    }
    // As at Firebase, a verification signs in once; its code cannot be spent again.
    authDevice.codes.delete(token);
    authDevice.currentUser = expected.user;
    return { user: expected.user };
  },
  getIdToken: async (user: SimulatedUser) => user.idToken,
};
