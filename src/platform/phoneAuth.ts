/*
 * Signs a user in by phone number through React Native Firebase. Starting a verification turns the
 * library's snapshots into the app's reports; the verification id from a sent code then goes with
 * the typed code into the sign-in, after which an identity token can be had. These steps share one
 * accessor for the Auth instance, which needs an initialised Firebase app.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  PhoneAuthProvider,
  connectAuthEmulator,
  getAuth,
  getIdToken,
  signInWithCredential,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';

import { config } from '../config';
import type { PhoneAuthAdapter, PhoneVerificationReport } from './phoneAuth.types';

let emulatorConnected = false;

/** The project's Auth; a development build given the emulator's address signs in there. */
function auth() {
  const instance = getAuth();
  if (__DEV__ && config.phoneAuthEmulatorUrl !== '' && !emulatorConnected) {
    // Before any other call on it, as the library requires.
    connectAuthEmulator(instance, config.phoneAuthEmulatorUrl);
    // Set only after the connection call returns, so a throw there lets the next call try again,
    // while a success is not repeated.
    emulatorConnected = true;
  }
  return instance;
}

function verificationReport({
  state,
  verificationId,
  code,
  error,
}: PhoneAuthSnapshot): PhoneVerificationReport {
  switch (state) {
    case 'sent':
      // An empty or null id is reported as absent, so a listener has one case to check.
      return { state: 'codeSent', verificationId: verificationId || undefined };
    case 'timeout':
      return { state: 'autoVerifyTimeout' };
    case 'verified':
      return { state: 'autoVerified', code: code ?? undefined };
    case 'error':
      return { state: 'error', error: error ?? undefined };
  }
}

export const phoneAuth = {
  isInitialised: () => getApps().length > 0,
  initialise: async (options) => {
    await initializeApp(options);
  },
  startVerification: (phoneNumber, onReport) => {
    // The listener may run several times for one verification, once per state change.
    verifyPhoneNumber(auth(), phoneNumber).on('state_changed', (snapshot) =>
      onReport(verificationReport(snapshot)),
    );
  },
  signIn: async (verificationId, code) => {
    await signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, code));
  },
  getIdToken: async () => {
    // With nobody signed in, the answer is undefined and no token is requested.
    const user = auth().currentUser;
    return user ? getIdToken(user) : undefined;
  },
  // The native module's errors carry "auth/<code>" in `code`.
  failureKind: (error) =>
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'auth/invalid-verification-code'
      ? 'wrongCode'
      : 'failed',
} satisfies PhoneAuthAdapter;
