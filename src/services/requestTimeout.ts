import { config } from '../config';

/**
 * A hung request would keep the busy overlay, which blocks every touch, up for ever; after this
 * long it counts as no answer.
 */
export const REQUEST_TIMEOUT_MS = config.requestTimeoutMs;
