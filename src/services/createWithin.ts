import { config } from '../config';
import type { Outcome } from './outcome';

/** What a request that creates something (a booking, a top-up…) came to. */
export type CreateOutcome<T> =
  | { timedOut: false; answer: Outcome<T> }
  /** No answer within the limit, which does not mean the service did not act. */
  | { timedOut: true };

/** Handed to the request: this clock stands in for the client's own limit. */
export interface CreateLimits {
  signal: AbortSignal;
  timeout: number;
}

/** Sends a create request and tells a time-out apart from every other missing answer. */
export async function createWithin<T>(
  send: (limits: CreateLimits) => Promise<Outcome<T>>,
): Promise<CreateOutcome<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const clock = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.requestTimeoutMs);
  try {
    const answer = await send({ signal: controller.signal, timeout: 0 });
    const unanswered = !answer.ok && answer.reason.kind === 'noAnswer';
    return timedOut && unanswered ? { timedOut: true } : { timedOut: false, answer };
  } finally {
    clearTimeout(clock);
  }
}
