/** A state change of a phone-number verification. */
export type PhoneVerificationReport =
  | { state: 'codeSent'; verificationId?: string }
  | { state: 'error'; error?: Error }
  | { state: 'autoVerifyTimeout' }
  /** The device read the SMS itself. */
  | { state: 'autoVerified'; code?: string };

/** The six values of the push and authentication project. */
export interface FirebaseProjectOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** What the user is told of a failed verification step: a wrong code, or that it failed. */
export type PhoneAuthFailure = 'wrongCode' | 'failed';

/** Phone-number sign-in through Firebase Authentication. */
export interface PhoneAuthAdapter {
  isInitialised(): boolean;
  initialise(options: FirebaseProjectOptions): Promise<void>;
  /** Sends the code to a "+84" number; every state change is reported to `onReport`. */
  startVerification(phoneNumber: string, onReport: (report: PhoneVerificationReport) => void): void;
  /** Rejects with the service's message when the code is wrong. */
  signIn(verificationId: string, code: string): Promise<void>;
  /** The signed-in account's identity token; undefined while nobody is signed in. */
  getIdToken(): Promise<string | undefined>;
  /** Sorts an error of `startVerification`'s reports or of `signIn`. */
  failureKind(error: unknown): PhoneAuthFailure;
}
