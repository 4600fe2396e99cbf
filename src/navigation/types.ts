import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BankRecord, BookingRequest, TransferInfo } from '../services/records';

export type WithdrawOrDeposit = 'withdraw' | 'deposit';

export type HomeTabParamList = {
  HOME: undefined;
  BOOKING: undefined;
  WALLET: undefined;
  PROFILE: undefined;
};

export type UnAuthStackParamList = {
  LOGIN: undefined;
  VERIFY_OTP: { phoneNumber: string; verificationId: string };
  NEW_ACCOUNT: undefined;
};

export type AuthStackParamList = {
  HOME_TAB: NavigatorScreenParams<HomeTabParamList> | undefined;
  BOOKING_DETAIL: { bookingId: string; driverPhoneNumber?: string; customerPhoneNumber?: string };
  BOOK_TRIP: undefined;
  /** `planId` names the trip plan the options belong to. */
  BOOK_OPTION: { bookingInfo: BookingRequest; price: number; planId?: string };
  PROFILE_DETAIL: undefined;
  LOOKING_DRIVER: { bookingId: string };
  BOOK_FINISHED: undefined;
  NOTIFICATION: undefined;
  DRIVER_INFO: undefined;
  DRIVER_LICENSE_INFO: undefined;
  BANK_ACCOUNT: undefined;
  POLICY: undefined;
  DELETE_ACCOUNT: { phoneNumber: string; verificationId: string };
  PAYMENT_SCREEN: { url: string; bookingId: string };
  PRIVACY_SCREEN: undefined;
  TRANSACTION_HISTORY: undefined;
  WITHDRAW_AND_DEPOSIT: { typeScreen: WithdrawOrDeposit };
  WITHDRAW_AND_DEPOSIT_RESULT: { typeScreen: WithdrawOrDeposit; amount?: number };
  TRANSFER_INFO: { transferInfo: TransferInfo };
  /** Without `transferInfo` (after a reload) the transfer is asked of the service again. */
  BOOKING_TRANSFER: { bookingId: string; transferInfo?: TransferInfo };
  EDIT_BANK: { bankInfo?: BankRecord };
};

export type RootStackParamList = {
  ONBOARDING: undefined;
  AUTHORIZE: NavigatorScreenParams<AuthStackParamList> | undefined;
  UN_AUTHORIZE: NavigatorScreenParams<UnAuthStackParamList> | undefined;
};

/** Every route that a global command can name, with its parameters. */
export type AppParamList = RootStackParamList &
  UnAuthStackParamList &
  AuthStackParamList &
  HomeTabParamList & { MESSAGE: undefined };

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
