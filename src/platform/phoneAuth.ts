import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  PhoneAuthProvider,
  getAuth,
  getIdToken,
  signInWithCredential,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';

import type { PhoneAuthAdapter, PhoneVerificationReport } from './phoneAuth.types';

function reportOf({
  state,
  verificationId,
  code,
  error,
}: PhoneAuthSnapshot): PhoneVerificationReport {
  switch (state) {
    case 'sent':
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
    verifyPhoneNumber(getAuth(), phoneNumber).on('state_changed', (snapshot) =>
      onReport(reportOf(snapshot)),
    );
  },
  signIn: async (verificationId, code) => {
    await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
  },
  getIdToken: async () => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : undefined;
  },
  // The native module's errors carry "auth/<code>" in `code`.
  failureOf: (error) =>
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'auth/invalid-verification-code'
      ? 'wrongCode'
      : 'failed',
} satisfies PhoneAuthAdapter;
