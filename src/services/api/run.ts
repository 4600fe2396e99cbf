import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { CreateLimits } from '../createWithin';
import { requestOutcome, type Outcome } from '../outcome';
import { currentSession } from '../session';

/** What dispatching an endpoint's `initiate` gives: a request under way that can be dropped. */
interface Started<T> extends PromiseLike<{ data?: T; error?: unknown }> {
  abort(): void;
  /** A query's: its answer is kept only while someone holds it. */
  unsubscribe?: () => void;
}

// The state and extra argument of an endpoint's thunk are the library's own `any`.
type Initiated<T> = ThunkAction<Started<T>, never, never, UnknownAction>;

/**
 * Runs an endpoint's request in the bound session's store, outside any screen, and gives its
 * outcome. `limits` hands the request to a caller's clock (a create request): when it runs out
 * the request is dropped.
 */
export async function run<T>(action: Initiated<T>, limits?: CreateLimits): Promise<Outcome<T>> {
  const started = currentSession().dispatch(
    action as ThunkAction<Started<T>, unknown, unknown, UnknownAction>,
  );
  const drop = () => started.abort();
  limits?.signal.addEventListener('abort', drop);
  try {
    return requestOutcome(await started);
  } finally {
    limits?.signal.removeEventListener('abort', drop);
    started.unsubscribe?.();
  }
}
