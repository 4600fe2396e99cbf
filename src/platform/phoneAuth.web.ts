/*
 * Signs a user in by phone number over the Auth emulator's REST interface. Initialising stores the
 * project whose key goes with each request; sending a code yields a session id, which the sign-in
 * trades together with the code for an identity token. Project and token live in module variables,
 * so a page reload clears both. Errors of either request are reduced to a plain Error whose
 * message the failure sorting compares.
 */
import { config } from '../config';
import { loadHttpLibrary } from '../services/httpLibrary';
import { lazyClient } from '../services/lazyClient';
import type { FirebaseProjectOptions, PhoneAuthAdapter } from './phoneAuth.types';

// The browser signs in through the Firebase Auth emulator's REST interface; the emulator sends
// no SMS (its codes are read from the emulator) and the browser reads none by itself.
const emulator = lazyClient(({ create }) =>
  create({ baseURL: `${config.authEmulatorUrl}/identitytoolkit.googleapis.com/v1` }),
);

let project: FirebaseProjectOptions | undefined;
let idToken: string | undefined;

function apiKey(): string {
  // Thrown while the request is being built, inside `call`'s try, so it reaches callers as a
  // rejection.
  if (project === undefined) throw new Error('No Firebase project is initialised');
  return project.apiKey;
}

/** The emulator's own message of an error answer, e.g. "INVALID_CODE". */
function emulatorMessage(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || !('error' in answer)) return undefined;
  const { error } = answer;
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}

async function failure(error: unknown): Promise<Error> {
  // Loaded already unless its download is what failed.
  const library = await loadHttpLibrary().catch(() => undefined);
  // The body's message wins over Axios's general one: an answer of { error: { message:
  // 'INVALID_CODE' } } becomes Error('INVALID_CODE'), which `failureKind` sorts as 'wrongCode'.
  // With only Axios's text the result would be 'failed'.
  if (library && error instanceof library.AxiosError) {
    return new Error(emulatorMessage(error.response?.data) ?? error.message);
  }
  return error instanceof Error ? error : new Error(String(error));
}

async function call<T>(operation: string, body: object): Promise<T> {
  try {
    const answer = await (
      await emulator()
    ).post<T>(`/accounts:${operation}`, body, {
      params: { key: apiKey() },
    });
    return answer.data;
  } catch (error) {
    throw await failure(error);
  }
}

export const phoneAuth = {
  isInitialised: () => project !== undefined,
  initialise: async (options) => {
    // A copy, so later changes to the caller's object do not reach the stored project.
    project = { ...options };
  },
  startVerification: (phoneNumber, onReport) => {
    // Both handlers are given to one `then`, so an exception thrown by `onReport` for a sent code
    // is not reported again as a failed verification.
    call<{ sessionInfo?: string }>('sendVerificationCode', {
      phoneNumber,
      recaptchaToken: 'ignored',
    }).then(
      ({ sessionInfo }) => onReport({ state: 'codeSent', verificationId: sessionInfo }),
      (error: Error) => onReport({ state: 'error', error }),
    );
  },
  signIn: async (verificationId, code) => {
    const answer = await call<{ idToken?: string }>('signInWithPhoneNumber', {
      sessionInfo: verificationId,
      code,
    });
    if (!answer.idToken) throw new Error('The sign-in answer carries no identity token');
    // Reached only when the answer carries a token; a failed attempt leaves the previous value as
    // it was.
    idToken = answer.idToken;
  },
  getIdToken: async () => idToken,
  failureKind: (error) =>
    error instanceof Error && error.message === 'INVALID_CODE' ? 'wrongCode' : 'failed',
} satisfies PhoneAuthAdapter;
