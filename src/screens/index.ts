import type { ComponentType } from 'react';

import {
  DeleteAccount,
  EditBank,
  Login,
  NewAccount,
  Onboarding,
  PrivacyScreen,
  Profile,
  ProfileDetail,
  VerifyOtp,
} from '@/features/account';
import {
  Booking,
  BookingDetail,
  BookingFinished,
  BookOption,
  BookTrip,
  LookingDriver,
  PaymentScreen,
  BookingTransfer,
} from '@/features/booking';
import { DriverInfo, DriverLicenseInfo, Policy, BankAccount } from '@/features/driver';
import { Home, Message } from '@/features/home';
import { Notification } from '@/features/notifications';
import {
  TransactionHistory,
  TransferInfo,
  Wallet,
  WithdrawAndDeposit,
  WithdrawAndDepositResult,
} from '@/features/wallet';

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
