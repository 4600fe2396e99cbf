/**
 * The closed sets of kinds and states the service's records carry. Answers are read into them at
 * the boundary: a value the app does not know becomes the set's catch-all member, so code past
 * the readers sees only these names.
 */

export const BOOKING_STATUS = {
  pending: 'pending',
  assigning: 'assigning',
  assigned: 'assigned',
  canceled: 'canceled',
  finished: 'finished',
  paying: 'paying',
  unknown: 'unknown',
} as const;
export type BookingStatus = (typeof BOOKING_STATUS)[keyof typeof BOOKING_STATUS];

/** The kinds of hire; `day` is only ever named by the service. */
export const BOOKING_KIND = {
  turn: 'turn',
  hour: 'hour',
  shift: 'shift',
  day: 'day',
  unknown: 'unknown',
} as const;
export type BookingKind = (typeof BOOKING_KIND)[keyof typeof BOOKING_KIND];
/** The kinds a customer books. */
export type BookingType = Extract<BookingKind, 'turn' | 'hour' | 'shift'>;

export const USER_TYPE = {
  customer: 'customer',
  driver: 'driver',
  admin: 'admin',
  unknown: 'unknown',
} as const;
export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

export const USER_STATUS = {
  /** A verified number without a profile yet. */
  no_profile: 'no_profile',
  activated: 'activated',
  unknown: 'unknown',
} as const;
export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];

export const TRANSACTION_TYPE = {
  withdraw: 'withdraw',
  top_up: 'top_up',
  transfer: 'transfer',
  booking: 'booking',
  unknown: 'unknown',
} as const;
export type TransactionType = (typeof TRANSACTION_TYPE)[keyof typeof TRANSACTION_TYPE];

/** Every state but pending and failed is a settled transaction, whatever the service calls it. */
export const TRANSACTION_STATUS = {
  pending: 'pending',
  failed: 'failed',
  settled: 'settled',
} as const;
export type TransactionStatus = (typeof TRANSACTION_STATUS)[keyof typeof TRANSACTION_STATUS];

/** Reads `value` as a member of `members`, or as `otherwise` when it is none of them. */
function memberParser<T extends string>(members: Readonly<Record<string, T>>, otherwise: T) {
  return (value: unknown): T =>
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(members, value)
      ? members[value]
      : otherwise;
}

export const parseBookingStatus = memberParser(BOOKING_STATUS, BOOKING_STATUS.unknown);
export const parseBookingKind = memberParser(BOOKING_KIND, BOOKING_KIND.unknown);
export const parseUserType = memberParser(USER_TYPE, USER_TYPE.unknown);
export const parseUserStatus = memberParser(USER_STATUS, USER_STATUS.unknown);
export const parseTransactionType = memberParser(TRANSACTION_TYPE, TRANSACTION_TYPE.unknown);
export const parseTransactionStatus = memberParser(TRANSACTION_STATUS, TRANSACTION_STATUS.settled);
