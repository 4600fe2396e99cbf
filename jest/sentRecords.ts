/** Records as the service sends them, before the app reads their kinds and states. */
import type { BookingRecord, TransactionRecord, UserInfo } from '../src/services/records';

/** `T` with the fields `K` any text, as they travel. */
type AsSent<T, K extends keyof T> = Omit<T, K> & { [P in K]: string };

export type SentUser = AsSent<UserInfo, 'type' | 'status'>;
export type SentBooking = AsSent<BookingRecord, 'status' | 'type'>;
export type SentTransaction = AsSent<TransactionRecord, 'type' | 'status'>;
