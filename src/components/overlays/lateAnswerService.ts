import { showAlert } from '@/platform/alert';
import type { CreateOutcome } from '@/services/createWithin';
import { NO_ANSWER, type Outcome } from '@/services/outcome';
import { appStrings } from '@/theme';
import { loadingService } from './loadingService';

/** What the service's records show of a request whose answer did not come in time. */
type Fate = 'landed' | 'absent' | 'unknown';

export interface CreateAction<T, R> {
  /** While the fate of one request of a kind is unknown, the next one waits until it is known. */
  kind: string;
  send: () => Promise<CreateOutcome<T>>;
  /** The record the request made, null when there is none, undefined when the look got no answer. */
  lookUp: () => Promise<R | null | undefined>;
  /** The outcome, whatever it was, unless the time limit ran out. */
  answered: (answer: Outcome<T>) => unknown;
  /** Shows what a late-answered request made. */
  landed: (record: R) => unknown;
}

const LATE_TEXT: Record<Fate, string> = {
  landed: appStrings.lateAnswerLanded,
  absent: appStrings.lateAnswerAbsent,
  unknown: appStrings.lateAnswerUnknown,
};

/** Per kind, the look at the records for a timed-out request whose fate is still unknown. */
const unknownFates = new Map<string, (tellAbsent: boolean) => Promise<Fate>>();

/**
 * Sends a create request. A time-out does not mean nothing happened: the user is told, what the
 * service holds is looked at and shown, and a new request of the kind goes out only once a look
 * has shown the timed-out one did not land.
 */
export async function sendCreate<T, R>(action: CreateAction<T, R>): Promise<void> {
  const earlier = unknownFates.get(action.kind);
  if (earlier) {
    const fate = await earlier(false);
    if (fate !== 'absent') return;
  }

  const outcome = await loadingService.during(action.send);
  if (outcome === undefined || !outcome.timedOut) {
    await action.answered(outcome?.answer ?? { ok: false, reason: NO_ANSWER });
    return;
  }

  const look = async (tellAbsent: boolean): Promise<Fate> => {
    const found = await loadingService.during(action.lookUp);
    const fate: Fate = found === undefined ? 'unknown' : found === null ? 'absent' : 'landed';
    if (fate !== 'unknown') unknownFates.delete(action.kind);
    if (fate !== 'absent' || tellAbsent) showAlert('', LATE_TEXT[fate]);
    if (found) await action.landed(found);
    return fate;
  };
  unknownFates.set(action.kind, look);
  await look(true);
}
