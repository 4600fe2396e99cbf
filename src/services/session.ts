/** What the service client needs of a signed-in session. */
export interface Session {
  /** The bearer token of this moment; empty while signed out. */
  token: () => string;
  /** The service refused the token (401). */
  onUnauthorized: () => void;
}

const signedOut: Session = { token: () => '', onUnauthorized: () => undefined };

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
