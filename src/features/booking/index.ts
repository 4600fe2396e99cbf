// Bookings: planning a trip, its options, waiting for a driver, the detail, the history, payment.
export { Booking } from './Booking';
export { BookingDetail } from './BookingDetail';
export { BookingFinished } from './BookingFinished';
export { BookOption } from './BookOption';
export { BookTrip } from './BookTrip';
export { BookingTransfer } from './BookingTransfer';
export { LookingDriver } from './LookingDriver';
export { PaymentScreen } from './PaymentScreen';
export * from './BookingItem';
export * from './EmptyTrip';
