/*
 * Lists the choices that narrow the booking history, each a label with its status; ALL is the one
 * that narrows nothing.
 */
import { strings, type Option } from '../../theme';

export type BookingFilter = 'all' | 'assigning' | 'assigned' | 'canceled' | 'finished';

export const ALL: BookingFilter = 'all';

export const statusFilters: readonly Option<BookingFilter>[] = [
  { label: 'Tất cả', value: ALL },
  { label: strings.assigning, value: 'assigning' },
  { label: strings.assigned, value: 'assigned' },
  { label: strings.canceled, value: 'canceled' },
  { label: strings.finished, value: 'finished' },
];
