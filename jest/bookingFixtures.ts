/** Booking records as the service lists them, for screen tests. */
import type { SentBooking } from './sentRecords';

/** A one-destination booking with the given id and status. */
export function bookingRecord(bookingId: string, status: string): SentBooking {
  return {
    _id: bookingId,
    status,
    type: 'turn',
    createAt: '2024-03-05T07:05:00.000Z',
    pickup_time: '2024-03-05T07:05:00.000Z',
    departure: { lat: 21.0285, long: 105.8542, address: `Điểm đón ${bookingId}` },
    arrivals: [
      { _id: `${bookingId}-a`, lat: 21.0368, long: 105.8347, address: `Điểm đến ${bookingId}` },
    ],
    user: '0912345678',
    price: 150000,
  };
}
