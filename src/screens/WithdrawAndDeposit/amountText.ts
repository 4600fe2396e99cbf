/**
 * The amount a typed text stands for: its digits alone (letters, spaces, dots, signs and the
 * group separators are dropped), 0 for none. Undefined when the digits exceed what a number holds
 * exactly, so the field keeps its previous amount.
 */
export function amountOf(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  const amount = digits === '' ? 0 : Number(digits);
  return Number.isSafeInteger(amount) ? amount : undefined;
}
