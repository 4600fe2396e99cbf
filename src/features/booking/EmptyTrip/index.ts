export { EmptyTrip } from './EmptyTrip';
export type { EmptyTripProps } from './EmptyTrip';
