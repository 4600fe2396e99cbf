/*
 * Checks which texts pass as phone numbers and how a number gets its +84 prefix.
 */
import { convertPhoneNumber, regexPhoneNumber } from '../phone';

describe('regexPhoneNumber', () => {
  it.each([
    ['0912345678', true],
    ['0391234567', true],
    ['0912345678 ', true],
    ['0212345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['0912345678abc', false],
    ['abc0912345678', true],
    ['8412345678', true],
    ['84912345678', false],
  ])('on %p accepts: %p', (text, accepted) => {
    expect(regexPhoneNumber.test(text)).toBe(accepted);
  });

  it('gives the same answer when asked twice', () => {
    // A pattern with the global flag would remember its position between calls and could answer
    // differently the second time.
    expect([regexPhoneNumber.test('0912345678'), regexPhoneNumber.test('0912345678')]).toEqual([
      true,
      true,
    ]);
  });
});

describe('convertPhoneNumber', () => {
  it.each([
    ['0912345678', '+84912345678'],
    ['0391234567', '+84391234567'],
    ['', '+84'],
    ['8412345678', '+8412345678'],
  ])('turns %p into %p', (phone, expected) => {
    // +84 takes the place of a leading 0, and an existing 84 is not doubled.
    expect(convertPhoneNumber(phone)).toBe(expected);
  });
});
