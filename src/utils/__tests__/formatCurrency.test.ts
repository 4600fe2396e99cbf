/*
 * Checks the thousands commas, the sign, the decimals and the unit, which is left out only when
 * `noUnit` is true.
 */
import { formatCurrency } from '../formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [0, undefined, '0 vnđ'],
    [999, undefined, '999 vnđ'],
    [1000, undefined, '1,000 vnđ'],
    [1234567, true, '1,234,567'],
    [-1500, undefined, '-1,500 vnđ'],
    [1234.5, undefined, '1,234.5 vnđ'],
    [1000000, false, '1,000,000 vnđ'],
  ])('formats %p (noUnit %p) as %p', (amount, noUnit, expected) => {
    expect(formatCurrency(amount, noUnit)).toBe(expected);
  });

  it.each([
    ['1234567', '1,234,567 vnđ'],
    ['-1500', '-1,500 vnđ'],
  ])('formats the numeric text %p like the number', (amount, expected) => {
    // Amounts may also come as text, and must group and keep their sign alike.
    expect(formatCurrency(amount)).toBe(expected);
  });
});
