export { BookingTransfer } from './BookingTransfer';
