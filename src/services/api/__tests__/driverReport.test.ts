/*
 * Feeds driverReport a table of bodies and compares what it reads. The first table shows that a
 * bad figure costs only that figure, the second that a body which is not a record fails as a
 * whole.
 */
import { driverReport } from '../userApi';

const whole = { no_bookings: 3, balance: 1_500_000, star: { total: 9, count: 2 } };

describe('the driver report', () => {
  it.each<[string, unknown, unknown]>([
    ['keeps every figure that is a number', whole, whole],
    ['takes an empty record as no figures', {}, {}],
    [
      'leaves out figures that are not numbers',
      { no_bookings: '3', balance: null, star: whole.star },
      { star: whole.star },
    ],
    [
      'leaves out ratings without both numbers',
      { ...whole, star: { total: 9 } },
      { no_bookings: 3, balance: 1_500_000 },
    ],
    [
      'leaves out ratings that are not a record',
      { ...whole, star: 'x' },
      { no_bookings: 3, balance: 1_500_000 },
    ],
    ['drops fields it does not read', { ...whole, extra: 1 }, whole],
  ])('%s', (_case, sent, read) => {
    // toEqual ignores keys whose value is undefined, so a balance of null, caught as undefined,
    // matches an expected record without balance.
    expect(driverReport.safeParse(sent)).toEqual({ success: true, data: read });
  });

  it.each([
    ['a list', [whole]],
    ['a text', 'ok'],
    ['null', null],
  ])('is no report for %s', (_case, sent) => {
    expect(driverReport.safeParse(sent).success).toBe(false);
  });
});
