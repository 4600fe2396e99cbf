import type { AppRouteName } from '../navigation';
import { strings } from '../theme/strings';

type Params = Readonly<Record<string, unknown>> | undefined;

const byKind = (params: Params) =>
  params?.typeScreen === 'deposit' ? strings.deposit : strings.withdraw;

/** Each screen's Vietnamese title, as its header shows it; tabs take their tab title. */
const titles: Partial<Record<AppRouteName, string | ((params: Params) => string)>> = {
  LOGIN: strings.login,
  VERIFY_OTP: strings.verify_otp,
  NEW_ACCOUNT: strings.new_account_info,
  HOME: strings.home,
  BOOKING_DETAIL: strings.bookingDetail,
  PAYMENT_SCREEN: strings.payment,
  BOOK_TRIP: strings.booking,
  BOOK_OPTION: strings.booking,
  LOOKING_DRIVER: strings.lookingForDriver,
  BOOK_FINISHED: strings.finished,
  NOTIFICATION: strings.notifications,
  PROFILE_DETAIL: strings.profileDetail,
  DELETE_ACCOUNT: strings.delete_account,
  EDIT_BANK: strings.bank_account,
  PRIVACY_SCREEN: strings.privacy_terms,
  DRIVER_INFO: strings.driver_info,
  DRIVER_LICENSE_INFO: strings.driver_license_info,
  BANK_ACCOUNT: strings.bank_account,
  POLICY: strings.terms_conditions,
  TRANSACTION_HISTORY: strings.transactionHistory,
  TRANSFER_INFO: strings.transferInfo,
  BOOKING_TRANSFER: strings.transferInfo,
  WITHDRAW_AND_DEPOSIT: byKind,
  WITHDRAW_AND_DEPOSIT_RESULT: byKind,
};

/** "lumo – <screen title>", or "lumo" alone where a screen has no title (onboarding). */
export function documentTitle(
  options: { title?: string } | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const entry = route && titles[route.name as AppRouteName];
  const title =
    options?.title ?? (typeof entry === 'function' ? entry(route?.params as Params) : entry);
  return title ? `lumo – ${title}` : 'lumo';
}
