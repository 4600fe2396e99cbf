import { config } from '@/config';
import { appStrings } from '@/theme';
import { formatCurrency } from '@/utils';

/** The smallest top-up or withdrawal the app sends, in đồng. */
export const MIN_AMOUNT = 10_000;

/** A figure as the field shows it: digits grouped by threes with ",". */
const GROUPED = /^\d{1,3}(,\d{3})*$/;

const commas = (text: string) => text.split(',').length - 1;

function grouped(digits: string): string {
  const significant = digits.replace(/^0+/, '');
  return significant.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * What the field shows after a change. Bare digits, and digits typed into a well-formed figure (or
 * deleted from it), are grouped again; a figure pasted with its grouping is taken as it is. Anything else — a
 * sign, a decimal mark, a "," the user put in — stays as typed, so it can be told and corrected
 * rather than silently read as another amount.
 */
export function shownAmount(next: string, shownBefore: string): string {
  if (!/^[\d,]*$/.test(next)) return next;
  const before = shownBefore === '' || GROUPED.test(shownBefore);
  const accepted = commas(next) === 0 || GROUPED.test(next);
  if (accepted || (before && commas(next) <= commas(shownBefore))) {
    return grouped(next.replace(/,/g, ''));
  }
  return next;
}

/** Whether the shown text is a figure at all (empty counts as 0). */
export const isFigure = (shown: string) => shown === '' || GROUPED.test(shown);

export type AmountCheck = { ok: true; cash: number } | { ok: false; message: string };

/** The amount the shown text stands for, or why it cannot be sent. */
export function checkAmount(shown: string): AmountCheck {
  if (!isFigure(shown)) return { ok: false, message: appStrings.amountInvalid };
  const cash = Number(shown.replace(/,/g, ''));
  if (cash < MIN_AMOUNT) {
    return {
      ok: false,
      message: `${appStrings.amountMin} ${formatCurrency(MIN_AMOUNT, true)} ${appStrings.currencyCode}`,
    };
  }
  if (cash > config.maxWalletAmount) {
    return {
      ok: false,
      message: `${appStrings.amountMax} ${formatCurrency(config.maxWalletAmount, true)} ${appStrings.currencyCode}`,
    };
  }
  return { ok: true, cash };
}
