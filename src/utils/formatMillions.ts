import { appStrings } from '../theme/strings';

/**
 * A balance in millions of đồng, cut down to one decimal: 1 250 000 → "1.2 Triệu",
 * 25 000 000 → "25 Triệu"; an absent balance reads "0 Triệu".
 */
export function formatMillions(balance: number | undefined): string {
  const tenths = Math.trunc((balance ?? 0) / 100000);
  // `Number.isFinite` keeps a malformed value from showing as "NaN".
  return `${Number.isFinite(tenths) ? tenths / 10 : 0} ${appStrings.millions}`;
}
