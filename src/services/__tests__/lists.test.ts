/*
 * Puts the booking, transaction and notification lists through the same set of tests. For each
 * list the table gives the call, a good record, bad records that must disappear and mended pairs
 * of a record as sent and as shown. The recording server sends these as JSON, and the outcome
 * shows what the reading of the list made of them. One malformed record must not cost the user the
 * others, but a body that is no list at all counts as no answer.
 */
import { NO_ANSWER_OUTCOME } from '@test/outcomes';
import { RecordingServer } from '@test/recordingServer';
import { loadWithServicesAt } from '@test/serviceSettings';

type Services = typeof import('..');

const server = new RecordingServer();
let services: Services;

beforeAll(async () => {
  await server.start();
  services = loadWithServicesAt(server.url, () => jest.requireActual<Services>('..'));
});

afterAll(() => server.stop());

beforeEach(() => server.reset());

const place = { lat: 21.03, long: 105.85, address: 'Hồ Hoàn Kiếm' };
/**
 * Compared whole after the round trip, so it may contain only fields that the reading keeps; the
 * same holds for the other two good records.
 */
const booking = {
  _id: 'b-1',
  status: 'assigning',
  type: 'turn',
  createAt: '2030-01-02T03:00:00.000Z',
  pickup_time: '2030-01-02T03:04:05.000Z',
  departure: place,
  arrivals: [{ ...place, _id: 'a-1', address: 'Lăng Bác' }],
  user: '0912345678',
};
const transaction = {
  _id: 't-1',
  type: 'top_up',
  status: 'pending',
  cash: 500000,
  updatedAt: '2030-01-02T03:04:05.000Z',
};
/**
 * The inner data is JSON kept as text, and it is expected back as the same string, not parsed.
 */
const notification = {
  _id: 'n-1',
  notification: { title: 'Chuyến đi', body: 'Tài xế đã nhận chuyến' },
  data: { type: 'assigned_booking', data: '{"_id":"b-1"}' },
};

/**
 * A field set to undefined disappears when the reply is written as JSON, so it stands for a
 * missing field; null does travel. In expected records toEqual treats undefined like an absent
 * field.
 */
const lists = [
  {
    list: 'bookings',
    path: '/booking',
    call: (s: Services) => s.bookingService.getBooking(),
    good: booking,
    bad: [
      ['without an id', { ...booking, _id: undefined }],
      ['with an empty id', { ...booking, _id: '' }],
      ['without a departure', { ...booking, departure: undefined }],
      ['with an address that is no text', { ...booking, departure: { ...place, address: 7 } }],
      ['with arrivals that are no list', { ...booking, arrivals: { 0: place } }],
      ['with a null arrival', { ...booking, arrivals: [null] }],
      ['that is null', null],
      ['that is a text', 'b-2'],
    ],
    mended: [
      // Optional fields of the wrong type count as absent; texts a card shows default to "".
      [{ ...booking, price: '100000', discount: null, driver: 9, rate: 'good' }, booking],
      [
        { ...booking, status: undefined, type: 5, note: 'Gọi trước' },
        { ...booking, status: 'unknown', type: 'unknown', note: 'Gọi trước' },
      ],
    ],
  },
  {
    list: 'transactions',
    path: '/user/transactions',
    // Dates must be text: 1893553445000 is the same moment as the good record's updatedAt, yet the
    // record is left out. Amounts are not converted either, so a cash of '500000' is shown as
    // absent, not as 500000.
    call: (s: Services) => s.walletService.getListTransactions(),
    good: transaction,
    bad: [
      ['without updatedAt', { ...transaction, updatedAt: undefined }],
      ['with a number for updatedAt', { ...transaction, updatedAt: 1893553445000 }],
      ['with updatedAt that is no date', { ...transaction, updatedAt: 'hôm qua' }],
      ['without a type', { ...transaction, type: undefined }],
      ['without a status', { ...transaction, status: null }],
      ['that is a list', [transaction]],
    ],
    mended: [
      [
        { ...transaction, cash: null },
        { ...transaction, cash: undefined },
      ],
      [
        { ...transaction, cash: '500000' },
        { ...transaction, cash: undefined },
      ],
    ],
  },
  {
    list: 'notifications',
    path: '/user/notification',
    // Notifications are read more leniently than bookings. A missing or numeric id does not remove
    // the record, and a wrong id or title becomes "". A data part whose type is not text is
    // dropped as a whole, while the rest of the record stays.
    call: (s: Services) => s.notiService.getNoti(),
    good: notification,
    bad: [
      ['that is null', null],
      ['that is a number', 3],
    ],
    mended: [
      [{ _id: 'n-2' }, { _id: 'n-2' }],
      [
        {
          _id: 5,
          notification: { title: null, body: 'Xin chào' },
          data: { type: 'opened_account' },
        },
        {
          _id: '',
          notification: { title: '', body: 'Xin chào' },
          data: { type: 'opened_account', data: '' },
        },
      ],
      [
        { ...notification, data: { type: 3, data: '{}' } },
        { ...notification, data: undefined },
      ],
    ],
  },
] as const;

describe.each(lists)('the $list list', ({ path, call, good, bad, mended }) => {
  it.each(bad)('leaves out a record %s and shows the others in order', async (_case, record) => {
    // The bad record goes between two good ones, 'b-1' and 'b-1-2' for bookings, so the test sees
    // both that reading goes on after it and that the order is kept.
    const second = { ...good, _id: `${good._id}-2` };
    server.reply('GET', path, { json: [good, record, second] });
    expect(await call(services)).toEqual({ ok: true, data: [good, second] });
  });

  it.each(mended)('shows a record whose optional fields are malformed: %j', async (sent, shown) => {
    server.reply('GET', path, { json: [sent] });
    expect(await call(services)).toEqual({ ok: true, data: [shown] });
  });

  // All three bodies are valid JSON, so it is the missing list that makes them no answer. A list
  // wrapped in { data: [...] } is not unwrapped.
  it.each([
    ['an object', { data: [good] }],
    ['a text', 'không có'],
    ['null', null],
  ])('is no answer when the body is %s instead of a list', async (_case, json) => {
    server.reply('GET', path, { json });
    expect(await call(services)).toEqual(NO_ANSWER_OUTCOME);
  });

  it('passes a refusal through with its body', async () => {
    // The refusal body is no list either, but the error status is judged first: the result keeps
    // the 403 and its text instead of turning into no answer.
    server.reply('GET', path, { status: 403, text: 'Không có quyền' });
    expect(await call(services)).toEqual({
      ok: false,
      reason: { kind: 'refused', status: 403, message: 'Không có quyền' },
    });
  });
});
