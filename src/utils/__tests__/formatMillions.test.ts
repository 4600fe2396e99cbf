/*
 * Checks that balances are cut, not rounded, to tenths of a million: 2350000 gives 2.3, 99999
 * gives 0.
 */
import { formatMillions } from '../formatMillions';

describe('formatMillions', () => {
  it.each([
    [1250000, '1.2 Triệu'],
    [2350000, '2.3 Triệu'],
    [1000000, '1 Triệu'],
    [25000000, '25 Triệu'],
    [99999, '0 Triệu'],
    [50000, '0 Triệu'],
    [0, '0 Triệu'],
    [undefined, '0 Triệu'],
  ])('writes %p as %p', (balance, text) => {
    expect(formatMillions(balance)).toBe(text);
  });
});
