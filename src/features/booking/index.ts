// Bookings: planning a trip, its options, waiting for a driver, the detail, the history, payment.
import { Booking } from './Booking';
import { BookingDetail } from './BookingDetail';
import { BookingFinished } from './BookingFinished';
import { BookingTransfer } from './BookingTransfer';
import { BookOption } from './BookOption';
import { BookTrip } from './BookTrip';
import { LookingDriver } from './LookingDriver';
import { PaymentScreen } from './PaymentScreen';

/** The screens of this feature, by the names the route registries give them. */
export const bookingScreens = {
  Booking,
  BookingDetail,
  BookingFinished,
  BookOption,
  BookTrip,
  BookingTransfer,
  LookingDriver,
  PaymentScreen,
};

export { averageRating } from './BookingDetail/bookingView';
export * from './BookingItem';
export * from './EmptyTrip';
