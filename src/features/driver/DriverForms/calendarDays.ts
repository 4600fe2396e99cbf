import { dateTime } from '@/utils/dateTime';

/** Calendar days as "YYYY-MM-DD", which order as texts do. */
type Day = string;

/**
 * The calendar day a date field holds. The date picker hands over the picked day in the device's
 * own offset, so the day is the text's date part, whatever the time zone of the check.
 */
export function parseDay(value: string): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return undefined;
  const day = match[0];
  return dateTime(day, 'YYYY-MM-DD', true).isValid() ? day : undefined;
}

export const today = (): Day => dateTime().format('YYYY-MM-DD');

/** The day someone born on `birth` turns `years`; a 29 February birthday falls on 1 March. */
export function birthdayAt(birth: Day, years: number): Day {
  const year = String(Number(birth.slice(0, 4)) + years).padStart(4, '0');
  const candidate = `${year}${birth.slice(4)}`;
  return parseDay(candidate) ?? `${year}-03-01`;
}
