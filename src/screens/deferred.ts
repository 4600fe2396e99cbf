// Everything of the browser build's signed-in and later screens that the first load does not
// carry (see index.web.ts): the screens and the tab bar.
export { Tabbar } from '../components/chrome/Tabbar';
export { BankAccount } from './BankAccount';
export { BookOption } from './BookOption';
export { BookTrip } from './BookTrip';
export { Booking } from './Booking';
export { BookingDetail } from './BookingDetail';
export { BookingFinished } from './BookingFinished';
export { DeleteAccount } from './DeleteAccount';
export { DriverInfo } from './DriverInfo';
export { DriverLicenseInfo } from './DriverLicenseInfo';
export { EditBank } from './EditBank';
export { Home } from './Home';
export { LookingDriver } from './LookingDriver';
export { Message } from './Message';
export { NewAccount } from './NewAccount';
export { Notification } from './Notification';
export { PaymentScreen } from './PaymentScreen';
export { Policy } from './Policy';
export { PrivacyScreen } from './PrivacyScreen';
export { Profile } from './Profile';
export { ProfileDetail } from './ProfileDetail';
export { TransactionHistory } from './TransactionHistory';
export { BookingTransfer, TransferInfo } from './TransferInfo';
export { VerifyOtp } from './VerifyOtp';
export { Wallet } from './Wallet';
export { WithdrawAndDeposit } from './WithdrawAndDeposit';
export { WithdrawAndDepositResult } from './WithdrawAndDepositResult';
