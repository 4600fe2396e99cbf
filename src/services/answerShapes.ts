import type { ApiResult } from './instance';
import type { BookingRecord, DriverReport, StarRecord } from './records';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The bookings of a 200 list answer, in the order sent; undefined for any other answer or a body
 * that is not a list. Entries without a text `_id` are not bookings and are left out.
 */
export function bookingsOf(response: ApiResult<unknown>): BookingRecord[] | undefined {
  if (response?.status !== 200 || !Array.isArray(response.data)) return undefined;
  return response.data.filter(
    (entry: unknown): entry is BookingRecord => isObject(entry) && typeof entry._id === 'string',
  );
}

function starOf(value: unknown): StarRecord | undefined {
  if (!isObject(value)) return undefined;
  const total = numberOf(value.total);
  const count = numberOf(value.count);
  return total === undefined || count === undefined ? undefined : { total, count };
}

/** The driver report of a 200 answer, its figures kept only when they are numbers. */
export function driverReportOf(response: ApiResult<unknown>): DriverReport | undefined {
  if (response?.status !== 200 || !isObject(response.data)) return undefined;
  const { no_bookings, balance, star } = response.data;
  return { no_bookings: numberOf(no_bookings), balance: numberOf(balance), star: starOf(star) };
}
