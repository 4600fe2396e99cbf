import type { ComponentType } from 'react';

import { BankAccount } from './BankAccount';
import { Booking } from './Booking';
import { BookingDetail } from './BookingDetail';
import { BookingFinished } from './BookingFinished';
import { BookOption } from './BookOption';
import { BookTrip } from './BookTrip';
import { DeleteAccount } from './DeleteAccount';
import { DriverInfo } from './DriverInfo';
import { DriverLicenseInfo } from './DriverLicenseInfo';
import { EditBank } from './EditBank';
import { Home } from './Home';
import { Login } from './Login';
import { LookingDriver } from './LookingDriver';
import { Message } from './Message';
import { NewAccount } from './NewAccount';
import { Notification } from './Notification';
import { Onboarding } from './Onboarding';
import { PaymentScreen } from './PaymentScreen';
import { Policy } from './Policy';
import { PrivacyScreen } from './PrivacyScreen';
import { Profile } from './Profile';
import { ProfileDetail } from './ProfileDetail';
import { TransactionHistory } from './TransactionHistory';
import { BookingTransfer, TransferInfo } from './TransferInfo';
import { VerifyOtp } from './VerifyOtp';
import { Wallet } from './Wallet';
import { WithdrawAndDeposit } from './WithdrawAndDeposit';
import { WithdrawAndDepositResult } from './WithdrawAndDepositResult';

/** Every screen of the app by its name. The browser build's map (index.web.ts) names the same. */
export const screens = {
  Login,
  VerifyOtp,
  Home,
  Booking,
  Message,
  Profile,
  NewAccount,
  DriverInfo,
  DriverLicenseInfo,
  BankAccount,
  Policy,
  BookingDetail,
  BookTrip,
  BookOption,
  ProfileDetail,
  Onboarding,
  LookingDriver,
  BookingFinished,
  Notification,
  DeleteAccount,
  PaymentScreen,
  PrivacyScreen,
  Wallet,
  TransactionHistory,
  WithdrawAndDeposit,
  WithdrawAndDepositResult,
  TransferInfo,
  BookingTransfer,
  EditBank,
} satisfies Record<string, ComponentType>;

/** Phones carry every screen in the app itself: there is nothing to fetch ahead. */
export function warmLaterScreens(): void {
  return undefined;
}

export { loadLaterWork } from './loadLaterWork';
