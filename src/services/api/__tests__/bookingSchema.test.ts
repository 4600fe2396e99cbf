/*
 * Pins two ways of reading the same booking. `bookingDetail` insists only on a text id and status
 * and fills in or drops the rest, while `listedBooking` also refuses an empty id and places
 * without an address. Rows change parts of one full sample. Refusals go through `safeParse`;
 * readings use `parse`, which throws the reason if a body is unexpectedly refused.
 */
import { bookingDetail, listedBooking } from '../bookingApi';

const place = { lat: 21.03, long: 105.85, address: 'Hồ Hoàn Kiếm' };
const booking = {
  _id: 'b-1',
  status: 'finished',
  type: 'hour',
  createAt: '2030-01-02T03:00:00.000Z',
  pickup_time: '2030-01-02T04:00:00.000Z',
  departure: place,
  arrivals: [{ ...place, _id: 'a-1' }],
  user: '0912345678',
  driver: '0987654321',
  price: 150000,
  rate: { star: 4.5, note: 'Tốt' },
  paid: true,
};

describe('a booking shown on its own', () => {
  it.each<[string, unknown]>([
    ['without an id', { ...booking, _id: undefined }],
    ['with an id that is no text', { ...booking, _id: 7 }],
    ['without a status', { ...booking, status: undefined }],
    ['with a status that is no text', { ...booking, status: 3 }],
    ['that is a list', [booking]],
    ['that is null', null],
  ])('is no booking %s', (_case, sent) => {
    expect(bookingDetail.safeParse(sent).success).toBe(false);
  });

  // In the destinations row, null and the bare text are dropped and the third entry stays: its
  // '21' is text, so `lat` becomes 0, and its address 9 becomes "". In the last row `createAt` and
  // `user` fall back to "", but `driver`, `price`, `rate` and `paid` to undefined, so an
  // unreadable price is not mistaken for 0.
  it.each<[string, unknown, object]>([
    ['as it was sent', booking, booking],
    ['with an empty id', { ...booking, _id: '' }, { ...booking, _id: '' }],
    [
      'with a status and a kind it does not know',
      { ...booking, status: 'refunded', type: 'week' },
      { ...booking, status: 'unknown', type: 'unknown' },
    ],
    [
      'without its places',
      { ...booking, departure: undefined, arrivals: undefined },
      { ...booking, departure: { lat: 0, long: 0, address: '' }, arrivals: [] },
    ],
    [
      'with destinations that are no records left out, the others read field by field',
      { ...booking, arrivals: [null, 'Hồ Tây', { address: 9, lat: '21' }] },
      { ...booking, arrivals: [{ _id: '', lat: 0, long: 0, address: '' }] },
    ],
    [
      'with texts and figures of other kinds',
      { ...booking, createAt: 5, user: null, driver: 9, price: '150000', rate: 'tốt', paid: 1 },
      {
        ...booking,
        createAt: '',
        user: '',
        driver: undefined,
        price: undefined,
        rate: undefined,
        paid: undefined,
      },
    ],
  ])('reads a booking %s', (_case, sent, read) => {
    expect(bookingDetail.parse(sent)).toEqual(read);
  });
});

describe('a booking of a list', () => {
  // One destination without a text address refuses the whole booking here, where `bookingDetail`
  // would read that address as "".
  it.each<[string, unknown]>([
    ['with an empty id', { ...booking, _id: '' }],
    ['without a departure', { ...booking, departure: undefined }],
    ['with a destination without an address', { ...booking, arrivals: [{ ...place, address: 1 }] }],
    ['with a departure that is a list', { ...booking, departure: [place] }],
  ])('is no booking %s', (_case, sent) => {
    expect(listedBooking.safeParse(sent).success).toBe(false);
  });

  // Only the address is essential to a place; missing coordinates become 0. A rating depends on
  // its stars: `{ star: 5 }` gains an empty note, while `{ note: 'x' }` leaves the booking
  // unrated.
  it.each<[string, unknown, object]>([
    ['as it was sent', booking, booking],
    [
      'with a place without coordinates at 0, 0',
      { ...booking, departure: { address: 'Ga Hà Nội' }, arrivals: [{ address: 'Hồ Tây' }] },
      {
        ...booking,
        departure: { lat: 0, long: 0, address: 'Ga Hà Nội' },
        arrivals: [{ _id: '', lat: 0, long: 0, address: 'Hồ Tây' }],
      },
    ],
    [
      'with a rating without its note',
      { ...booking, rate: { star: 5 } },
      { ...booking, rate: { star: 5, note: '' } },
    ],
    [
      'with a rating without stars left unrated',
      { ...booking, rate: { note: 'x' } },
      { ...booking, rate: undefined },
    ],
  ])('reads a booking %s', (_case, sent, read) => {
    // `toEqual` accepts `rate` either absent or undefined for the unrated booking.
    expect(listedBooking.parse(sent)).toEqual(read);
  });
});
