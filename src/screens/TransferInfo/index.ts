export { BookingTransfer } from './BookingTransfer';
export { TransferInfo } from './TransferInfo';
