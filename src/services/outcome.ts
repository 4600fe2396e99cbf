/** Why a request came to nothing the screen can use. */
export type Refusal =
  /** No answer: the network, a time-out, or an answer that does not read as its record. */
  | { kind: 'noAnswer' }
  /** The service answered with another status; `message` is its reason when it sent one as text. */
  | { kind: 'refused'; status: number; message?: string };

/** What a request came to: its record, or why there is none. */
export type Outcome<T> = { ok: true; data: T } | { ok: false; reason: Refusal };

export const NO_ANSWER: Refusal = { kind: 'noAnswer' };

export function isRefusal(value: unknown): value is Refusal {
  if (typeof value !== 'object' || value === null) return false;
  const { kind } = value as { kind?: unknown };
  return kind === 'noAnswer' || kind === 'refused';
}

/**
 * The outcome of a finished request of the data layer (a query or a mutation): anything but a
 * record or the service's own refusal (an aborted or thrown request) is no answer.
 */
export function requestOutcome<T>(result: { data?: T; error?: unknown }): Outcome<T> {
  // A query's result may still hold an earlier answer beside its error.
  if (result.error === undefined && result.data !== undefined)
    return { ok: true, data: result.data };
  return { ok: false, reason: isRefusal(result.error) ? result.error : NO_ANSWER };
}

/** The service's reason for a refusal, when it gave one. */
export function refusalMessage(outcome: Outcome<unknown>): string | undefined {
  return !outcome.ok && outcome.reason.kind === 'refused' ? outcome.reason.message : undefined;
}

/** Whether the service refused with `status`. */
export function refusedWith(outcome: Outcome<unknown>, status: number): boolean {
  return !outcome.ok && outcome.reason.kind === 'refused' && outcome.reason.status === status;
}
