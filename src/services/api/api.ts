import { createApi, type TagDescription } from '@reduxjs/toolkit/query/react';
import type { z } from 'zod';

import { currentSession } from '../session';
import { answerRules } from './answerRules';
import { serviceQuery } from './serviceQuery';

/** The records the service's answers are cached by; a push or a change marks them stale. */
export const TAG = {
  Booking: 'Booking',
  BookingList: 'BookingList',
  User: 'User',
  Transactions: 'Transactions',
  Notifications: 'Notifications',
  DriverReport: 'DriverReport',
} as const;

/**
 * The app's service as a data layer: each record's endpoints are added beside their schemas
 * (`api.injectEndpoints`). A 200 whose body does not read as its record is no answer, here and
 * nowhere else.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: serviceQuery,
  tagTypes: Object.values(TAG),
  ...answerRules('services'),
  // A record marked stale is asked for at once, not after every other request under way (a slow
  // one would hold it back); one that is being answered is asked again once that answer is in.
  invalidationBehavior: 'immediately',
  endpoints: () => ({}),
});

/**
 * An endpoint's answer read by `schema`; what it cannot read is caught above as no answer, so
 * the record the endpoint gives is always the schema's output.
 */
export function answer<S extends z.ZodType>(schema: S) {
  return {
    rawResponseSchema: schema,
    transformResponse: (record: unknown) => record as z.output<S>,
  };
}

export type RecordTag = TagDescription<(typeof TAG)[keyof typeof TAG]>;

/** The service says these records changed: every screen showing one asks for it again. */
export function markStale(tags: readonly RecordTag[]): void {
  currentSession().dispatch(api.util.invalidateTags([...tags]));
}
