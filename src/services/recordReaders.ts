/*
 * Turns untyped service entries into bookings, transactions and notifications, one at a time. A
 * reader returns undefined for an entry it cannot use, the value on which listed leaves an entry
 * out; lesser fields fall back to a default or stay absent. Records are built field by field, so
 * fields not named here are not carried over.
 */
import { isPlainRecord } from './answerChecks';
import {
  bookingKindOf,
  bookingStatusOf,
  transactionStatusOf,
  transactionTypeOf,
} from './recordKinds';
import type {
  ArrivalRecord,
  BookingRate,
  BookingRecord,
  PointRecord,
  StoredNotification,
  TransactionRecord,
} from './records';

type Fields = Record<string, unknown>;

/**
 * The type test alone would let NaN and Infinity through; JSON text such as 1e999 parses to
 * Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Copies into `record` those of `keys` whose value in `source` passes `check`. */
function copyWhere<K extends string>(
  record: Partial<Record<K, unknown>>,
  source: Fields,
  keys: readonly K[],
  check: (value: unknown) => boolean,
): void {
  // A key that fails is left unset, so a missing price stays absent while a price of 0 is kept.
  for (const key of keys) if (check(source[key])) record[key] = source[key];
}

function readPoint(value: unknown): PointRecord | undefined {
  if (!isPlainRecord(value) || typeof value.address !== 'string') return undefined;
  // Coordinates are not converted from text: an address with lat "10.5" and no long reads as 0, 0
  // with that address.
  return {
    lat: isNumber(value.lat) ? value.lat : 0,
    long: isNumber(value.long) ? value.long : 0,
    address: value.address,
  };
}

function readArrivals(value: unknown): ArrivalRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const arrivals: ArrivalRecord[] = [];
  for (const entry of value as unknown[]) {
    const point = readPoint(entry);
    // One unreadable stop rejects the whole list, and with it the booking, rather than showing a
    // trip with a stop missing. An empty list passes. The second test narrows the type for reading
    // the id.
    if (point === undefined || !isPlainRecord(entry)) return undefined;
    arrivals.push({ ...point, _id: textOr(entry._id, '') });
  }
  return arrivals;
}

function readRate(value: unknown): BookingRate | undefined {
  // Without a numeric star the rate is dropped, but the booking is kept.
  if (!isPlainRecord(value) || !isNumber(value.star)) return undefined;
  return { star: value.star, note: textOr(value.note, '') };
}

/** A booking of a list: its id and its places are what a card cannot do without. */
export function readBooking(entry: unknown): BookingRecord | undefined {
  if (!isPlainRecord(entry) || typeof entry._id !== 'string' || entry._id === '') return undefined;
  const departure = readPoint(entry.departure);
  const arrivals = readArrivals(entry.arrivals);
  if (departure === undefined || arrivals === undefined) return undefined;
  const booking: BookingRecord = {
    _id: entry._id,
    status: bookingStatusOf(entry.status),
    type: bookingKindOf(entry.type),
    createAt: textOr(entry.createAt, ''),
    pickup_time: textOr(entry.pickup_time, ''),
    departure,
    arrivals,
    user: textOr(entry.user, ''),
  };
  copyWhere(booking, entry, ['driver', 'note'] as const, (value) => typeof value === 'string');
  copyWhere(
    booking,
    entry,
    ['price', 'discount', 'point', 'working_hours', 'platform_commission'] as const,
    isNumber,
  );
  const rate = readRate(entry.rate);
  if (rate) booking.rate = rate;
  // Only the boolean true counts; 1 or "true" leaves the field absent.
  if (entry.paid === true) booking.paid = true;
  return booking;
}

/** A transaction: without its kind, state or a date to show it cannot be a row; `cash` may be left out. */
export function readTransaction(entry: unknown): TransactionRecord | undefined {
  if (!isPlainRecord(entry)) return undefined;
  const { _id, type, status, updatedAt, cash } = entry;
  if (typeof _id !== 'string' || typeof type !== 'string' || typeof status !== 'string') {
    return undefined;
  }
  // Parsing is only a test here; the record keeps the date text as it was sent.
  if (!isDateText(updatedAt)) return undefined;
  const transaction: TransactionRecord = {
    _id,
    type: transactionTypeOf(type),
    status: transactionStatusOf(status),
    updatedAt,
  };
  if (isNumber(cash)) transaction.cash = cash;
  return transaction;
}

/** A stored notification: any record, its texts kept only where they are texts. */
export function readStoredNotification(entry: unknown): StoredNotification | undefined {
  if (!isPlainRecord(entry)) return undefined;
  // An entry without a text id is kept under "", so ids may repeat within a list.
  const record: StoredNotification = { _id: textOr(entry._id, '') };
  const { notification, data } = entry;
  if (isPlainRecord(notification)) {
    record.notification = {
      title: textOr(notification.title, ''),
      body: textOr(notification.body, ''),
    };
  }
  // Without a text type the whole data part is dropped; with one, a payload sent as an object
  // instead of text becomes "".
  if (isPlainRecord(data) && typeof data.type === 'string') {
    record.data = { type: data.type, data: textOr(data.data, '') };
  }
  return record;
}
