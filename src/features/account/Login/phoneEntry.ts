import { strings } from '@/theme';

// What a paste or a formatted number may carry between the digits.
const SEPARATORS = /[\s.-]/g;
// The whole text: a local mobile number, with 0 or the country code in front.
const LOCAL_MOBILE = /^(?:0|\+84|84)([35789][0-9]{8})$/;

/** The typed text as a local mobile number ("0…"), or undefined when it is not one. */
export function localMobileNumber(typed: string): string | undefined {
  const match = LOCAL_MOBILE.exec(typed.replace(SEPARATORS, ''));
  return match ? `0${match[1]}` : undefined;
}

/** The message under the field for a typed text that is not a number to send, else ''. */
export function phoneEntryError(typed: string): string {
  if (typed.replace(SEPARATORS, '') === '') return strings.error_phone_empty;
  if (localMobileNumber(typed) === undefined) return strings.error_phone;
  return '';
}
