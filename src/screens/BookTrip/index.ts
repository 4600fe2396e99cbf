export { BookTrip } from './BookTrip';
