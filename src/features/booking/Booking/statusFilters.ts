/*
 * Defines the choices of the history's status filter. `ALL` is no booking status and is not sent
 * as one: `useBookingHistory` turns it into a load without a status.
 */
import { BOOKING_STATUS, type BookingStatus } from '@/services';
import { type Option, appStrings, strings } from '@/theme';

export const ALL = 'all';
/** A status the list can be narrowed to. */
export type StatusFilter = Extract<
  BookingStatus,
  'assigning' | 'assigned' | 'canceled' | 'finished'
>;
export type BookingFilter = typeof ALL | StatusFilter;

/**
 * A booking in another status, such as `pending`, shows only under `ALL`.
 */
export const statusFilters: readonly Option<BookingFilter>[] = [
  { label: appStrings.statusAll, value: ALL },
  { label: strings.assigning, value: BOOKING_STATUS.assigning },
  { label: strings.assigned, value: BOOKING_STATUS.assigned },
  { label: strings.canceled, value: BOOKING_STATUS.canceled },
  { label: strings.finished, value: BOOKING_STATUS.finished },
];
