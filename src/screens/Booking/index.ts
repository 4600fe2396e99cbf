export { Booking } from './Booking';
