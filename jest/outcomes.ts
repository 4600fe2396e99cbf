import { NO_ANSWER, type Outcome } from '../src/services/outcome';

/** What a service call gives when no answer came. */
export const NO_ANSWER_OUTCOME: Outcome<never> = { ok: false, reason: NO_ANSWER };
