/*
 * Pins the texts table: its size, some exact wordings, the pairs that must read alike, the Unicode
 * form of the letters and that both tables are frozen.
 */
import { appStrings, strings } from '../strings';

describe('strings', () => {
  it('holds exactly the 127 shared interface texts', () => {
    // Adding or removing a shared text means changing this count; `appStrings` is not part of it.
    expect(Object.keys(strings)).toHaveLength(127);
  });

  it.each([
    ['cancel', 'Hủy'],
    ['canceled', 'Huỷ'],
    ['address', 'Address'],
    ['error', 'Lỗi'],
    ['error_try', 'Có lỗi xảy ra, vui lòng thử lại'],
    ['byTurn', 'Theo chuyến'],
    ['lookingForDriver', 'Đang tìm kiếm tài xế...'],
    ['not_required', '*Không bắt buộc'],
    ['updateSuccess', 'Cập nhật thành công'],
  ] as const)('%s reads %p', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  it('keeps "Hủy" and "Huỷ" apart: the tone mark sits on a different letter', () => {
    // The escapes show which letter bears the mark, u in the first and y in the second, where the
    // two words look nearly the same on screen.
    expect(strings.cancel).toBe('H\u1ee7y');
    expect(strings.canceled).toBe('Hu\u1ef7');
  });

  // Composed letters only, so that a text equals the same words typed elsewhere in the app.
  it('writes every text in composed form', () => {
    // Whole entries are kept, so a failure names the key along with its text.
    const decomposed = [...Object.entries(strings), ...Object.entries(appStrings)].filter(
      ([, text]) => text !== text.normalize('NFC'),
    );
    expect(decomposed).toEqual([]);
  });

  it.each([
    ['bookingDetail', 'bookingInfo'],
    ['bookingType', 'rental_form'],
    ['messages', 'bookingMessage'],
    ['termsAndPrivacy', 'privacy_terms'],
  ] as const)('gives %s and %s the same text', (first, second) => {
    expect(strings[first]).toBe(strings[second]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(strings)).toBe(true);
    expect(Object.isFrozen(appStrings)).toBe(true);
  });
});
