import type { BankRecord, BookingRequest, TransferInfo } from '../services/records';
import { strings } from '../theme/strings';
import { route, screenRoutes, stack, tabs, type HeldParams, type ScreenRoutesOf } from './route';

export type WithdrawOrDeposit = 'withdraw' | 'deposit';

const byKind = (params: HeldParams) =>
  params?.typeScreen === 'deposit' ? strings.deposit : strings.withdraw;

// Every route of the app, one registry per navigator: the screen that draws it (its name in the
// screens map), what it carries, its address and its document title. A tab's title is also
// what its tab shows.

export const homeTabRoutes = {
  HOME: route()({ screen: 'Home', path: '', title: strings.home }),
  BOOKING: route()({ screen: 'Booking', path: 'bookings', title: strings.booking_history }),
  WALLET: route()({ screen: 'Wallet', path: 'wallet', title: strings.wallet }),
  PROFILE: route()({ screen: 'Profile', path: 'profile', title: strings.profile }),
};

export const unAuthRoutes = {
  LOGIN: route()({ screen: 'Login', path: 'login', title: strings.login, firstLoad: true }),
  VERIFY_OTP: route<{ phoneNumber: string; verificationId: string }>()({
    screen: 'VerifyOtp',
    path: 'login/code',
    title: strings.verify_otp,
  }),
  NEW_ACCOUNT: route()({
    screen: 'NewAccount',
    path: 'new-account',
    title: strings.new_account_info,
  }),
};

export const authRoutes = {
  HOME_TAB: tabs(homeTabRoutes, ''),
  BOOKING_DETAIL: route<{ bookingId: string }>()({
    screen: 'BookingDetail',
    path: 'booking/:bookingId',
    title: strings.bookingDetail,
  }),
  BOOK_TRIP: route()({ screen: 'BookTrip', path: 'trip', title: strings.booking }),
  /** `planId` names the trip plan the options belong to. */
  BOOK_OPTION: route<{ bookingInfo: BookingRequest; price: number; planId?: string }>()({
    screen: 'BookOption',
    path: 'trip/option',
    title: strings.booking,
  }),
  PROFILE_DETAIL: route()({
    screen: 'ProfileDetail',
    path: 'profile/detail',
    title: strings.profileDetail,
  }),
  LOOKING_DRIVER: route<{ bookingId: string }>()({
    screen: 'LookingDriver',
    path: 'trip/looking/:bookingId',
    title: strings.lookingForDriver,
  }),
  BOOK_FINISHED: route()({
    screen: 'BookingFinished',
    path: 'trip/finished',
    title: strings.finished,
  }),
  NOTIFICATION: route()({
    screen: 'Notification',
    path: 'notifications',
    title: strings.notifications,
  }),
  DRIVER_INFO: route()({ screen: 'DriverInfo', path: 'driver', title: strings.driver_info }),
  DRIVER_LICENSE_INFO: route()({
    screen: 'DriverLicenseInfo',
    path: 'driver/license',
    title: strings.driver_license_info,
  }),
  BANK_ACCOUNT: route()({
    screen: 'BankAccount',
    path: 'driver/bank',
    title: strings.bank_account,
  }),
  POLICY: route()({ screen: 'Policy', path: 'driver/policy', title: strings.terms_conditions }),
  DELETE_ACCOUNT: route<{ phoneNumber: string; verificationId: string }>()({
    screen: 'DeleteAccount',
    path: 'profile/delete',
    title: strings.delete_account,
  }),
  PAYMENT_SCREEN: route<{ url: string; bookingId: string }>()({
    screen: 'PaymentScreen',
    path: 'booking/:bookingId/payment',
    title: strings.payment,
  }),
  PRIVACY_SCREEN: route()({
    screen: 'PrivacyScreen',
    path: 'privacy',
    title: strings.privacy_terms,
  }),
  TRANSACTION_HISTORY: route()({
    screen: 'TransactionHistory',
    path: 'wallet/history',
    title: strings.transactionHistory,
  }),
  WITHDRAW_AND_DEPOSIT: route<{ typeScreen: WithdrawOrDeposit }>()({
    screen: 'WithdrawAndDeposit',
    path: 'wallet/:typeScreen',
    title: byKind,
  }),
  WITHDRAW_AND_DEPOSIT_RESULT: route<{ typeScreen: WithdrawOrDeposit; amount?: number }>()({
    screen: 'WithdrawAndDepositResult',
    path: 'wallet/:typeScreen/result',
    title: byKind,
  }),
  TRANSFER_INFO: route<{ transferInfo: TransferInfo }>()({
    screen: 'TransferInfo',
    path: 'wallet/transfer',
    title: strings.transferInfo,
  }),
  /** Without `transferInfo` (after a reload) the transfer is asked of the service again. */
  BOOKING_TRANSFER: route<{ bookingId: string; transferInfo?: TransferInfo }>()({
    screen: 'BookingTransfer',
    path: 'booking/:bookingId/transfer',
    title: strings.transferInfo,
  }),
  EDIT_BANK: route<{ bankInfo?: BankRecord }>()({
    screen: 'EditBank',
    path: 'profile/bank',
    title: strings.bank_account,
  }),
};

/** The root switch: it shows exactly one of these, chosen by the stored flags. */
export const rootRoutes = {
  ONBOARDING: route()({ screen: 'Onboarding', path: 'welcome', firstLoad: true }),
  AUTHORIZE: stack(authRoutes),
  UN_AUTHORIZE: stack(unAuthRoutes),
};

/** Routes with a screen that no navigator mounts. */
export const unmountedRoutes = {
  MESSAGE: route()({ screen: 'Message' }),
};

type AppScreenRoute = ScreenRoutesOf<typeof rootRoutes> | ScreenRoutesOf<typeof unmountedRoutes>;

/** The screens the browser fetches in the later chunk, by their names in the screens map. */
export type LaterScreen = Exclude<AppScreenRoute, { firstLoad: true }>['screen'];

/** Every screen route, each with its name. */
export const appScreenRoutes = [...screenRoutes(rootRoutes), ...screenRoutes(unmountedRoutes)];

export const laterScreens = appScreenRoutes
  .filter(([, entry]) => !entry.firstLoad)
  .map(([, entry]) => entry.screen) as LaterScreen[];
