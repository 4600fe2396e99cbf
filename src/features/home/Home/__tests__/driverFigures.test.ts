/*
 * Checks both figure texts against tables of inputs, so that a switch from cutting to rounding, or
 * a lost guard for missing values, shows at once.
 */
import { depositText, ratingText } from '../driverFigures';

describe('driver figures', () => {
  it.each([
    [2_350_000, '2.3 Triệu'],
    [2_399_999, '2.3 Triệu'],
    [1_000_000, '1 Triệu'],
    [99_999, '0 Triệu'],
    [12_000_000, '12 Triệu'],
    [0, '0 Triệu'],
    [undefined, '0 Triệu'],
  ])('a deposit of %p reads "%s"', (balance, text) => {
    expect(depositText(balance)).toBe(text);
  });

  // 14 / 3 is about 4.67 and still reads 4; a count of 0 must not reach the division.
  it.each([
    [{ total: 14, count: 3 }, '4'],
    [{ total: 9, count: 2 }, '4'],
    [{ total: 5, count: 1 }, '5'],
    [{ total: 0, count: 0 }, '0'],
    [undefined, '0'],
  ])('a rating of %p reads "%s"', (star, text) => {
    expect(ratingText(star)).toBe(text);
  });
});
