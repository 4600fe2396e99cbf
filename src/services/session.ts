import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/** The store the data layer's requests run in: their answers are cached and invalidated there. */
export type DataDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What the service client needs of a signed-in session. */
export interface Session {
  /** The bearer token of this moment; empty while signed out. */
  token: () => string;
  /** The service refused the token (401). */
  onUnauthorized: () => void;
  /** Runs the service objects' requests in the session's store. */
  dispatch: DataDispatch;
}

const unbound: DataDispatch = () => {
  throw new Error('No store is bound to the service client');
};

const signedOut: Session = {
  token: () => '',
  onUnauthorized: () => undefined,
  dispatch: unbound,
};

let current: Session = signedOut;

/** The session the client speaks for now. */
export function currentSession(): Session {
  return current;
}

/**
 * Makes the client speak for `session` (the app binds its store at start-up). The returned
 * function gives the client back the session it had before, unless another was bound since.
 */
export function bindSession(session: Session): () => void {
  const previous = current;
  current = session;
  return () => {
    if (current === session) current = previous;
  };
}
