import type { BookingRecord, StarRecord } from '../../services';

/** Whose side of the page the user sees; a driver not yet approved sees only the common parts. */
export type Viewer = 'customer' | 'driver' | 'none';

export function viewerOf(type: string | undefined, isDriver: boolean): Viewer {
  if (isDriver) return 'driver';
  return type === 'customer' ? 'customer' : 'none';
}

export type BookingAction = 'rate' | 'pay' | 'paid' | 'transfer' | 'refuse' | 'accept' | 'finish';

/** The action bar's buttons by viewer and the booking's status. */
export function actionsFor(
  viewer: Viewer,
  { status, paid }: Pick<BookingRecord, 'status' | 'paid'>,
): BookingAction[] {
  if (viewer === 'customer' && status === 'finished') return ['rate', paid ? 'paid' : 'pay'];
  // A payment asked for and not yet arrived: its transfer details can be opened again.
  if (viewer === 'customer' && status === 'paying') return ['transfer'];
  if (viewer === 'driver' && status === 'assigning') return ['refuse', 'accept'];
  if (viewer === 'driver' && status === 'assigned') return ['finish'];
  return [];
}

const KIND_WORDS: Record<string, string> = { turn: 'Lượt', hour: 'Giờ', day: 'Ngày', shift: 'Ca' };

/** The kind of hire in one word; "Lượt" for an empty or unknown kind. */
export function kindWord(type: string | undefined): string {
  return (
    (type && Object.prototype.hasOwnProperty.call(KIND_WORDS, type) && KIND_WORDS[type]) || 'Lượt'
  );
}

/** The price less the discount, never below 0. */
export function totalOf(booking: Pick<BookingRecord, 'price' | 'discount'>): number {
  return Math.max(0, (booking.price ?? 0) - (booking.discount ?? 0));
}

/** The whole part of the average rating; 0 without ratings. */
export function averageOf(star: StarRecord | undefined): number {
  if (!star?.count) return 0;
  return Math.trunc((star.total ?? 0) / star.count);
}

/** A fee as the driver reads it: the plain number and "vnđ", no separators, no space. */
export const commissionText = (amount: number | undefined) => `${amount ?? 0}vnđ`;

/** The booking a 200 answer carries, when its body has the shape of one. */
export function bookingOf(data: unknown): BookingRecord | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Partial<BookingRecord>;
  if (typeof record._id !== 'string' || typeof record.status !== 'string') return undefined;
  return {
    ...record,
    arrivals: Array.isArray(record.arrivals) ? record.arrivals : [],
  } as BookingRecord;
}
