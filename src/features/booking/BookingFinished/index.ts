export { BookingFinished } from './BookingFinished';
