/** @jest-environment node */
import { seeded, setUpStandIn, type Caller } from '../testkit';
import type { BookingRecord, PriceAnswer, TransferInfo } from '../wire';

const server = setUpStandIn();

/**
 * Three stops in all, as the arrivals are visited in order. Tests that need another trip spread
 * this object into a new one; changing it in place would leak into the others.
 */
const trip = {
  departure: { lat: 21.0288, long: 105.8525, address: 'Hồ Hoàn Kiếm, Hà Nội' },
  arrivals: [
    { lat: 21.0285, long: 105.8355, address: 'Văn Miếu - Quốc Tử Giám, Hà Nội' },
    { lat: 21.2187, long: 105.8042, address: 'Sân bay Quốc tế Nội Bài, Hà Nội' },
  ],
  phone_number: seeded('customer').phone,
  pickup_time: '2025-06-01T01:00:00.000Z',
  type: 'turn',
};

/**
 * Assigned before each test, so these are still undefined while the `it.each` tables are built.
 * Tables therefore name the caller as a string and the test body picks the variable.
 */
let customer: Caller;
let driver: Caller;
beforeEach(async () => {
  customer = await server.signIn(seeded('customer').phone);
  driver = await server.signIn(seeded('driver').phone);
});

/** The stand-in always sends the amounts. */
type PricedBooking = BookingRecord & Required<Pick<BookingRecord, 'price' | 'platform_commission'>>;

/**
 * Checks the status here so that a refused booking fails at its cause and not later on a missing
 * id.
 */
async function newBooking(): Promise<PricedBooking> {
  const answer = await customer.call('POST', '/booking', trip);
  expect(answer.status).toBe(200);
  return answer.json<PricedBooking>();
}

const detail = async (caller: Caller, id: string) =>
  (await caller.call('GET', `/booking/${id}`)).json<BookingRecord>();

const balanceOf = async (caller: Caller) =>
  (await caller.call('GET', '/user')).json<{ balance: number }>().balance;

describe('price', () => {
  it('prices the haversine distance and draws a polyline through every stop', async () => {
    const answer = await customer.call('POST', '/booking/price', trip);
    const { price, route } = answer.json<PriceAnswer>();
    // The legs are about 1.8 km and 21.4 km, 23.2 km together. The straight line from the first
    // stop to the last is about 21.7 km, so the lower bound of 22 catches a distance that skips
    // the middle stop.
    expect(route.distance).toBeGreaterThan(22);
    expect(route.distance).toBeLessThan(25);
    expect(route.points[0]).toEqual({ latitude: 21.0288, longitude: 105.8525 });
    expect(route.points.at(-1)).toEqual({ latitude: 21.2187, longitude: 105.8042 });
    // More points than the three stops, so the line has points in between.
    expect(route.points.length).toBeGreaterThan(3);
    // The order is west, south, east, north. West and north come from the last stop, south from
    // the first arrival and east from the departure, so no point of the line may lie outside the
    // box around the stops.
    expect(route.bbox).toEqual([105.8042, 21.0285, 105.8525, 21.2187]);
    // Prices are whole thousands.
    expect(price % 1000).toBe(0);
    const longer = { ...trip, type: 'hour', working_hours: 4 };
    expect(
      (await customer.call('POST', '/booking/price', longer)).json<PriceAnswer>().price,
    ).not.toBe(price);
  });

  // The offset form and the number name the same instant as the valid trip, 01:00 UTC on 1 June
  // 2025, so it is the form that is refused, not the moment. 30 February has the right form but is
  // no real day, which a pattern check alone would let through. The undefined time is left out of
  // the JSON, so that key is missing altogether.
  it.each([
    ['no arrivals', { ...trip, arrivals: [] }],
    ['an unknown kind', { ...trip, type: 'day' }],
    ['a point without coordinates', { ...trip, departure: { address: 'Hà Nội' } }],
    ['no pick-up time', { ...trip, pickup_time: undefined }],
    ['a pick-up time with an offset', { ...trip, pickup_time: '2025-06-01T08:00:00+07:00' }],
    ['a pick-up time without milliseconds', { ...trip, pickup_time: '2025-06-01T01:00:00Z' }],
    ['a local pick-up time', { ...trip, pickup_time: '2025-06-01T08:00:00.000' }],
    ['a pick-up day out of range', { ...trip, pickup_time: '2025-02-30T01:00:00.000Z' }],
    ['a pick-up time as a number', { ...trip, pickup_time: 1748739600000 }],
  ])('refuses a request with %s', async (_case, body) => {
    expect((await customer.call('POST', '/booking/price', body)).status).toBe(400);
    // Booking must apply the same checks as pricing, since a client can book without asking for a
    // price first.
    expect((await customer.call('POST', '/booking', body)).status).toBe(400);
  });
});

describe('a discounted trip', () => {
  it('is paid at its price less the discount', async () => {
    const list = (await customer.call('GET', '/booking')).json<PricedBooking[]>();
    const discounted = list.filter((b) => (b.discount ?? 0) > 0);
    // Also proves that there is exactly one discounted booking, which the destructuring below
    // relies on.
    expect(discounted.map((b) => b.status)).toEqual(['finished']);
    const [{ _id, price, discount = 0 }] = discounted;
    expect(discount).toBeLessThan(price);

    const pay = await customer.call('POST', `/booking/${_id}/pay`);
    expect(pay.json<TransferInfo>().price).toBe(price - discount);
  });
});

describe('booking lifecycle', () => {
  it('offers a new booking to the approved driver by push', async () => {
    const booking = await newBooking();
    expect(booking).toMatchObject({ status: 'assigning', user: trip.phone_number });
    expect(booking).not.toHaveProperty('driver');
    // The last push is the one for this booking.
    const [push] = (await server.pushesTo(driver.phone)).slice(-1);
    expect(push.message.data.type).toBe('new_booking');
    // The payload is JSON inside a string field and has to be parsed a second time.
    expect(JSON.parse(push.message.data.data)).toEqual({ _id: booking._id });
    // The offered driver may read the booking although it names no driver yet.
    expect((await driver.call('GET', `/booking/${booking._id}`)).status).toBe(200);
  });

  it('runs accept, finish, rate and pay with the pushes of each step', async () => {
    const { _id, price, platform_commission } = await newBooking();
    // Read before accepting, because accepting is the step that takes the commission from the
    // driver's balance.
    const before = await balanceOf(driver);

    expect((await driver.call('POST', `/booking/${_id}/accept`, { accept: true })).status).toBe(
      200,
    );
    expect(await detail(customer, _id)).toMatchObject({ status: 'assigned', driver: driver.phone });
    expect(await server.pushTypes(customer.phone)).toEqual(['assigned_booking']);
    expect(await balanceOf(driver)).toBe(before - platform_commission);

    expect((await driver.call('POST', `/booking/${_id}/finish`)).status).toBe(200);
    expect((await detail(customer, _id)).status).toBe('finished');

    const rating = { star: 4.5, note: 'Lái xe êm' };
    expect((await customer.call('POST', `/booking/${_id}/rate`, rating)).status).toBe(200);
    expect((await detail(driver, _id)).rate).toEqual(rating);
    // A booking can be rated once; the second rating is refused even though its body is valid.
    expect((await customer.call('POST', `/booking/${_id}/rate`, { star: 5 })).status).toBe(400);

    const pay = await customer.call('POST', `/booking/${_id}/pay`);
    expect(pay.status).toBe(200);
    // The description has to contain the booking id, which ties the transfer to its booking.
    expect(pay.json<TransferInfo>()).toMatchObject({
      price,
      bank: { bin: '970436', account_number: expect.any(String), account_name: expect.any(String) },
      description: expect.stringContaining(_id),
    });
    expect((await detail(customer, _id)).status).toBe('paying');

    // Read again after the commission was taken, so the next difference is the payment alone. The
    // driver is credited the full price, which makes the net change over the whole trip price less
    // commission.
    const afterFee = await balanceOf(driver);
    expect((await customer.call('PATCH', `/booking/${_id}/pay`)).status).toBe(200);
    // Paying is a detour: the status goes from finished to paying and back to finished once the
    // payment is confirmed.
    expect((await detail(customer, _id)).status).toBe('finished');
    expect(await balanceOf(driver)).toBe(afterFee + price);

    expect(await server.pushTypes(customer.phone)).toEqual([
      'assigned_booking',
      'finished_booking',
    ]);
    // The full list in order. The first balance_changed belongs to the commission at accepting,
    // the second to the payment; finishing the trip sends the driver nothing.
    expect(await server.pushTypes(driver.phone)).toEqual([
      'new_booking',
      'accepted_booking',
      'balance_changed',
      'reviewed_booking',
      'balance_changed',
    ]);
  });

  it('hides a refused booking from that driver and tells the customer', async () => {
    const { _id } = await newBooking();
    expect((await driver.call('POST', `/booking/${_id}/accept`, { accept: false })).status).toBe(
      200,
    );
    // The driver who refused gets 403, unlike a stranger to a booking, who gets 404. The booking
    // itself stays open for assignment.
    expect((await driver.call('GET', `/booking/${_id}`)).status).toBe(403);
    expect((await detail(customer, _id)).status).toBe('assigning');
    expect(await server.pushTypes(customer.phone)).toEqual(['rejected_booking']);
    const listed = (await driver.call('GET', '/booking')).json<BookingRecord[]>();
    expect(listed.map((b) => b._id)).not.toContain(_id);
  });

  it('lets the customer cancel while waiting, telling the offered driver', async () => {
    const { _id } = await newBooking();
    const answer = await customer.call('DELETE', `/booking/${_id}`, { bookingID: _id });
    expect(answer.status).toBe(200);
    expect((await detail(customer, _id)).status).toBe('canceled');
    expect((await server.pushTypes(driver.phone)).at(-1)).toBe('assign_canceled_booking');
    // An acceptance that arrives after the cancellation must fail and not revive the booking.
    expect((await driver.call('POST', `/booking/${_id}/accept`, { accept: true })).status).toBe(
      400,
    );
  });

  // Each row is a step by the wrong person or at the wrong time on a booking still waiting for a
  // driver. An empty action addresses the booking itself, as cancelling does.
  it.each([
    ['the customer accepts', 'customer', 'POST', 'accept', { accept: true }],
    ['the driver finishes before accepting', 'driver', 'POST', 'finish', undefined],
    ['the customer rates a running trip', 'customer', 'POST', 'rate', { star: 5 }],
    ['the customer pays a waiting trip', 'customer', 'POST', 'pay', undefined],
    ['the driver cancels', 'driver', 'DELETE', '', undefined],
  ] as const)('refuses when %s', async (_case, who, method, action, body) => {
    const { _id } = await newBooking();
    const caller = who === 'customer' ? customer : driver;
    const answer = await caller.call(method, `/booking/${_id}${action ? `/${action}` : ''}`, body);
    // Either code will do, as some rows break the rule on who may act and others the rule on when.
    expect([400, 403]).toContain(answer.status);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    // A refused step must leave the booking as it was.
    expect((await detail(customer, _id)).status).toBe('assigning');
  });
});

describe('booking lists', () => {
  it.each([
    ['customer', 'finished'],
    ['driver', 'finished'],
    ['customer', 'canceled'],
  ] as const)('filters the %s bookings by status %s', async (who, status) => {
    const caller = who === 'customer' ? customer : driver;
    const all = (await caller.call('GET', '/booking')).json<BookingRecord[]>();
    const some = (await caller.call('GET', `/booking?status=${status}`)).json<BookingRecord[]>();
    // Without this, two empty lists would match and the filter would pass untested.
    expect(some.length).toBeGreaterThan(0);
    // Compares order as well as content, so filtering must keep the order of the full list.
    expect(some).toEqual(all.filter((b) => b.status === status));
  });

  it('answers 404 for a booking of other people', async () => {
    const stranger = await server.signIn(seeded('pending-driver').phone);
    expect((await stranger.call('GET', '/booking/LM10001')).status).toBe(404);
    // Having no bookings is a normal answer with an empty list, not an error.
    expect((await stranger.call('GET', '/booking')).json()).toEqual([]);
  });
});

// A typed text ending in an unterminated right-to-left override would reverse the rest of the
// sentence it is told in.
describe('names and addresses told in a notification', () => {
  it('are isolated runs, so their direction marks end with them', async () => {
    // The name must be changed before the booking is accepted, as the push about the acceptance
    // tells it.
    expect((await driver.call('POST', '/user/profile', { name: 'Đức\u202e' })).status).toBe(200);
    const hostileTrip = { ...trip, departure: { ...trip.departure, address: 'Phố\u202e' } };
    const { _id } = (await customer.call('POST', '/booking', hostileTrip)).json<BookingRecord>();
    await driver.call('POST', `/booking/${_id}/accept`, { accept: true });

    // Searched by type because accepting has sent the driver further pushes since the offer.
    const offered = (await server.pushesTo(driver.phone)).find(
      (push) => push.message.data.type === 'new_booking',
    )!;
    // U+2068 opens an isolate and U+2069 closes it, which also ends the override U+202E inside.
    // The typed mark is kept, not stripped, and the words after it still read left to right.
    expect(offered.message.notification.body).toBe(
      `Bạn có chuyến đi mới ${_id} đón tại \u2068Phố\u202e\u2069.`,
    );
    const [assigned] = (await server.pushesTo(customer.phone)).slice(-1);
    expect(assigned.message.notification.body).toBe(
      `Tài xế \u2068Đức\u202e\u2069 đã nhận chuyến đi ${_id} của bạn.`,
    );
  });
});
