/**
 * What a phone number must contain somewhere: "84" or 0 and one of 3, 5, 7, 8, 9 (repeatable),
 * then eight digits that end a word.
 */
export const regexPhoneNumber = /(84|0[35789])+([0-9]{8})\b/;

/**
 * The international form of a local number: 0912345678 gives +84912345678. A number already
 * starting with the country code 84 only gains the "+".
 */
export function convertPhoneNumber(phone: string): string {
  if (phone.startsWith('84')) return `+${phone}`;
  return `+84${phone.slice(1)}`;
}
