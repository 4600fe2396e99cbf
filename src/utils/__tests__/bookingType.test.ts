/*
 * Checks the label of each hire type; an empty, undefined or null type reads as a shift.
 */
import { getBookingType } from '../bookingType';

describe('getBookingType', () => {
  it.each([
    ['turn', 'Theo chuyến'],
    ['hour', 'Theo giờ'],
    ['shift', 'Theo ca'],
    ['', 'Theo ca'],
    [undefined, 'Theo ca'],
    [null, 'Theo ca'],
  ])('labels %p as %p', (type, label) => {
    expect(getBookingType(type)).toBe(label);
  });
});
