/** A booking between the test customer and driver, and their public cards. */
import type { PublicUserInfo } from '../src/services/records';
import type { RecordingServer } from './recordingServer';
import type { SentBooking } from './sentRecords';
import { customerUser, driverUser } from './signedInApp';

/** Local time, so the shown day and hour do not depend on the machine's zone. */
export const localIso = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

export const customerCard: PublicUserInfo = {
  _id: customerUser._id,
  name: customerUser.name,
  phone_number: customerUser.phone_number,
  avatar: '',
};

export const driverCard: PublicUserInfo = {
  _id: driverUser._id,
  name: driverUser.name,
  phone_number: driverUser.phone_number,
  avatar: '',
  star: { total: 9, count: 2 },
};

export function bookingRecord(fields: Partial<SentBooking> = {}): SentBooking {
  return {
    _id: 'b1',
    status: 'assigned',
    type: 'turn',
    createAt: localIso(2025, 4, 24, 9, 5),
    pickup_time: localIso(2025, 4, 24, 10, 30),
    departure: { lat: 21.02, long: 105.84, address: 'Ga Hà Nội' },
    arrivals: [
      { _id: 'a1', lat: 21.03, long: 105.81, address: 'Lotte Center Hà Nội' },
      { _id: 'a2', lat: 21.05, long: 105.82, address: 'Hồ Tây' },
    ],
    user: customerUser.phone_number,
    driver: driverUser.phone_number,
    price: 150_000,
    discount: 20_000,
    point: 15,
    note: 'Xe số tự động',
    working_hours: 0,
    platform_commission: 15_000,
    ...fields,
  };
}

/** The service answers the booking and both cards. */
export function serveBooking(server: RecordingServer, booking: SentBooking) {
  server.reply('GET', `/booking/${booking._id}`, { json: booking });
  server.reply('GET', `/user/${customerCard.phone_number}`, { json: customerCard });
  server.reply('GET', `/user/${driverCard.phone_number}`, { json: driverCard });
}
