import { appStrings } from '../theme/strings';

/**
 * An amount of đồng as text: "," before every group of three digits counted from the end of each
 * run of digits, then " vnđ" unless `noUnit`. No rounding: 1234.5 gives "1,234.5 vnđ".
 */
export function formatCurrency(amount: number | string, noUnit = false): string {
  const text = String(Number(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return noUnit ? text : `${text} ${appStrings.currencyUnit}`;
}
