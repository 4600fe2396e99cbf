import type { DriverReport } from '@/services';
import { appStrings } from '@/theme';

/** The deposit in millions, cut (not rounded) to one decimal: 2 350 000 gives "2.3 Triệu". */
export function depositText(balance: number | undefined): string {
  const millions = balance ? Math.trunc(balance / 100_000) / 10 : 0;
  return `${millions} ${appStrings.millions}`;
}

/** The average rating cut to a whole number; 0 without ratings. */
export function ratingText(star: DriverReport['star']): string {
  return String(star && star.count !== 0 ? Math.trunc(star.total / star.count) : 0);
}
