import {
  BOOKING_STATUS,
  USER_TYPE,
  type BookingKind,
  type BookingRecord,
  type StarRecord,
  type UserType,
} from '@/services';
import { appStrings } from '@/theme';

/** Whose side of the page the user sees; a driver not yet approved sees only the common parts. */
export type Viewer = 'customer' | 'driver' | 'none';

export function viewerRole(type: UserType | undefined, isDriver: boolean): Viewer {
  if (isDriver) return 'driver';
  return type === USER_TYPE.customer ? 'customer' : 'none';
}

export type BookingAction = 'rate' | 'pay' | 'paid' | 'transfer' | 'refuse' | 'accept' | 'finish';

/** The action bar's buttons by viewer and the booking's status. */
export function actionsFor(
  viewer: Viewer,
  { status, paid }: Pick<BookingRecord, 'status' | 'paid'>,
): BookingAction[] {
  if (viewer === 'customer' && status === BOOKING_STATUS.finished) {
    return ['rate', paid ? 'paid' : 'pay'];
  }
  // A payment asked for and not yet arrived: its transfer details can be opened again.
  if (viewer === 'customer' && status === BOOKING_STATUS.paying) return ['transfer'];
  if (viewer === 'driver' && status === BOOKING_STATUS.assigning) return ['refuse', 'accept'];
  if (viewer === 'driver' && status === BOOKING_STATUS.assigned) return ['finish'];
  return [];
}

const KIND_WORDS = {
  turn: appStrings.kindTurn,
  hour: appStrings.kindHour,
  day: appStrings.kindDay,
  shift: appStrings.kindShift,
  unknown: appStrings.kindTurn,
} satisfies Record<BookingKind, string>;

/** The kind of hire in one word. */
export const kindWord = (type: BookingKind): string => KIND_WORDS[type];

/** The price less the discount, never below 0. */
export function bookingTotal(booking: Pick<BookingRecord, 'price' | 'discount'>): number {
  return Math.max(0, (booking.price ?? 0) - (booking.discount ?? 0));
}

/** The whole part of the average rating; 0 without ratings. */
export function averageRating(star: StarRecord | undefined): number {
  if (!star?.count) return 0;
  return Math.trunc((star.total ?? 0) / star.count);
}

/** A fee as the driver reads it: the plain number and "vnđ", no separators, no space. */
export const commissionText = (amount: number | undefined) =>
  `${amount ?? 0}${appStrings.currencyUnit}`;
