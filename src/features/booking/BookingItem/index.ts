export { BookingItem } from './BookingItem';
export type { BookingItemProps } from './BookingItem';
