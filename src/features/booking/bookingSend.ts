import { sendCreate } from '@/components';
import { showAlert } from '@/platform/alert';
import {
  BOOKING_STATUS,
  bookingService,
  createWithin,
  type BookingRecord,
  type BookingRequest,
  type PointRecord,
} from '@/services';
import { strings } from '@/theme';

/** The service's clock may differ from the phone's by this much. */
const CLOCK_SKEW_MS = 10 * 60_000;

const samePoint = (a: PointRecord | undefined, b: PointRecord) =>
  a !== undefined && a.lat === b.lat && a.long === b.long;

/** A booking still looking for its driver that holds this trip and was made since `sentAt`. */
function madeBy(record: BookingRequest, sentAt: number) {
  return (booking: BookingRecord) =>
    booking.status === BOOKING_STATUS.assigning &&
    Date.parse(booking.createAt) >= sentAt - CLOCK_SKEW_MS &&
    Date.parse(booking.pickup_time) === Date.parse(record.pickup_time) &&
    booking.type === record.type &&
    samePoint(booking.departure, record.departure) &&
    booking.arrivals.length === record.arrivals.length &&
    record.arrivals.every((arrival, i) => samePoint(booking.arrivals[i], arrival));
}

/**
 * Books the trip and hands the booking to `booked`; after a late answer, the booking it made if
 * the service holds one.
 */
export function sendBooking(
  record: BookingRequest,
  booked: (bookingId: string) => void,
): Promise<void> {
  const sentAt = Date.now();
  return sendCreate({
    kind: 'booking',
    send: () => createWithin((limits) => bookingService.createBooking(record, limits)),
    lookUp: async () => {
      const listed = await bookingService.getBooking();
      if (!listed.ok) return undefined;
      return listed.data.find(madeBy(record, sentAt)) ?? null;
    },
    answered: (answer) => {
      if (answer.ok) booked(answer.data._id);
      else showAlert(strings.error, strings.error_try);
    },
    landed: (booking) => booked(booking._id),
  });
}
