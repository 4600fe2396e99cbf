import type { ComponentType } from 'react';

import { Login } from '../features/account/Login';
import { Onboarding } from '../features/account/Onboarding';
import type { screens as phoneScreens } from './index';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

// One module for every screen after the first: the bundler eagerly loads whatever two lazy
// chunks share, so the rest of the app is one chunk fetched when it is first needed.
type LaterScreen = Exclude<keyof typeof import('./deferred'), 'laterWork'>;
const deferred = <Name extends LaterScreen>(name: Name) =>
  lazyScreen(() => import('./deferred'), name);

/**
 * The browser build's screens: the first ones a visitor can see are in the first load, the
 * others are fetched the first time one of them opens. Same names as the phone map.
 */
export const screens = {
  Login,
  Onboarding,
  VerifyOtp: deferred('VerifyOtp'),
  NewAccount: deferred('NewAccount'),
  Home: deferred('Home'),
  Booking: deferred('Booking'),
  Message: deferred('Message'),
  Profile: deferred('Profile'),
  DriverInfo: deferred('DriverInfo'),
  DriverLicenseInfo: deferred('DriverLicenseInfo'),
  BankAccount: deferred('BankAccount'),
  Policy: deferred('Policy'),
  BookingDetail: deferred('BookingDetail'),
  BookTrip: deferred('BookTrip'),
  BookOption: deferred('BookOption'),
  ProfileDetail: deferred('ProfileDetail'),
  LookingDriver: deferred('LookingDriver'),
  BookingFinished: deferred('BookingFinished'),
  Notification: deferred('Notification'),
  DeleteAccount: deferred('DeleteAccount'),
  PaymentScreen: deferred('PaymentScreen'),
  PrivacyScreen: deferred('PrivacyScreen'),
  Wallet: deferred('Wallet'),
  TransactionHistory: deferred('TransactionHistory'),
  WithdrawAndDeposit: deferred('WithdrawAndDeposit'),
  WithdrawAndDepositResult: deferred('WithdrawAndDepositResult'),
  TransferInfo: deferred('TransferInfo'),
  BookingTransfer: deferred('BookingTransfer'),
  EditBank: deferred('EditBank'),
} satisfies { [Name in keyof typeof phoneScreens]: ComponentType<never> };

/**
 * Fetches the chunk of the later screens ahead of need (the code screen, home), so that opening
 * them waits for no download. A failed fetch is tried again when one of them opens.
 */
export function warmLaterScreens(): void {
  preloadLazyScreens();
}

export { loadLaterWork } from './loadLaterWork';
