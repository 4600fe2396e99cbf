import type { NamedSchemaError, SchemaFailureInfo } from '@reduxjs/toolkit/query/react';

import { log } from '@/utils/log';
import { NO_ANSWER, type Refusal } from '../outcome';

/**
 * What every slice does with answers: keeps one only while a screen shows it (every screen asks
 * again when shown), and takes one its schema cannot read for no answer, logged in development.
 */
export function answerRules(source: string) {
  return {
    keepUnusedDataFor: 0,
    catchSchemaFailure: (): Refusal => NO_ANSWER,
    onSchemaFailure: (error: NamedSchemaError, { endpoint }: SchemaFailureInfo) =>
      log.warn(`[${source}] ${endpoint}: an answer that is not its record`, error.issues),
  };
}
