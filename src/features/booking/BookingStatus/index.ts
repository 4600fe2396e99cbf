export { BookingStatus } from './BookingStatus';
export type { BookingStatusProps } from './BookingStatus';
