import type { ComponentType } from 'react';

import { PlaceholderScreen } from './Placeholder/PlaceholderScreen';

/** Every screen of the app by its name. */
export const screens = {
  Login: PlaceholderScreen,
  VerifyOtp: PlaceholderScreen,
  Home: PlaceholderScreen,
  Booking: PlaceholderScreen,
  Message: PlaceholderScreen,
  Profile: PlaceholderScreen,
  NewAccount: PlaceholderScreen,
  DriverInfo: PlaceholderScreen,
  DriverLicenseInfo: PlaceholderScreen,
  BankAccount: PlaceholderScreen,
  Policy: PlaceholderScreen,
  BookingDetail: PlaceholderScreen,
  BookTrip: PlaceholderScreen,
  BookOption: PlaceholderScreen,
  ProfileDetail: PlaceholderScreen,
  Onboarding: PlaceholderScreen,
  LookingDriver: PlaceholderScreen,
  BookingFinished: PlaceholderScreen,
  Notification: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  PaymentScreen: PlaceholderScreen,
  PrivacyScreen: PlaceholderScreen,
  Wallet: PlaceholderScreen,
  TransactionHistory: PlaceholderScreen,
  WithdrawAndDeposit: PlaceholderScreen,
  WithdrawAndDepositResult: PlaceholderScreen,
  TransferInfo: PlaceholderScreen,
  EditBank: PlaceholderScreen,
} satisfies Record<string, ComponentType>;
