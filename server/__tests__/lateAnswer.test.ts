/** @jest-environment node */
import { seeded, setUpStandIn, type Caller } from '../testkit';

const server = setUpStandIn();

const trip = {
  departure: { lat: 21.0288, long: 105.8525, address: 'Hồ Hoàn Kiếm, Hà Nội' },
  arrivals: [{ lat: 21.0285, long: 105.8355, address: 'Văn Miếu - Quốc Tử Giám, Hà Nội' }],
  phone_number: seeded('customer').phone,
  pickup_time: '2025-06-01T01:00:00.000Z',
  type: 'turn',
};

let customer: Caller;
beforeEach(async () => {
  customer = await server.signIn(seeded('customer').phone);
});

/**
 * The body is typed unknown so that the malformed rows at the end can be sent through the same
 * helper.
 */
const lateAnswer = (body: unknown) => server.request('POST', '/dev/late-answer', { json: body });
/**
 * Reads the variable customer at the time of the call, so it follows a new sign-in.
 */
const assigning = async () =>
  (await (await customer.call('GET', '/booking')).json<{ status: string }[]>()).filter(
    (b) => b.status === 'assigning',
  );

describe('/dev/late-answer', () => {
  it('acts on the next matching request at once and holds back only its answer', async () => {
    const before = (await assigning()).length;
    // The method is given in lower case although the request to be held is a POST, so matching has
    // to ignore case.
    expect((await lateAnswer({ method: 'post', path: '/booking', delay_ms: 400 })).status).toBe(
      200,
    );

    const started = Date.now();
    // Zero means that no answer has come yet.
    let answeredAt = 0;
    // Not awaited, so that the test can look at the bookings while the answer is still held back.
    const created = customer.call('POST', '/booking', trip).then((answer) => {
      answeredAt = Date.now();
      return answer;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Half of the 400 ms has passed: the caller has no answer, but the list already shows one more
    // booking, so the request was carried out before the wait. The GET on the same path is not
    // held, since its method differs.
    expect(answeredAt).toBe(0);
    expect(await assigning()).toHaveLength(before + 1);

    expect((await created).status).toBe(200);
    expect(answeredAt - started).toBeGreaterThanOrEqual(400);
    // The delay was used up by the first POST, so an equal second one must come back in under 400
    // ms.
    const next = Date.now();
    expect((await customer.call('POST', '/booking', trip)).status).toBe(200);
    expect(Date.now() - next).toBeLessThan(400);
  });

  it('is dropped by a reset', async () => {
    await lateAnswer({ method: 'POST', path: '/booking', delay_ms: 2_000 });
    await server.request('POST', '/dev/reset');
    // A reset ends the sessions, so the old caller would get a 401 instead of a booking.
    customer = await server.signIn(seeded('customer').phone);
    const started = Date.now();
    expect((await customer.call('POST', '/booking', trip)).status).toBe(200);
    // The limit lies well below the 2,000 ms asked for, so a delay that survived the reset would
    // show.
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  // Each row breaks a single field and leaves the others valid. The last one is a single
  // millisecond over the limit of 120,000.
  it.each([
    ['no method', { path: '/booking', delay_ms: 100 }],
    ['a path without its slash', { method: 'POST', path: 'booking', delay_ms: 100 }],
    ['a delay in text', { method: 'POST', path: '/booking', delay_ms: '100' }],
    ['no delay', { method: 'POST', path: '/booking', delay_ms: 0 }],
    ['a delay past two minutes', { method: 'POST', path: '/booking', delay_ms: 120_001 }],
  ])('refuses %s with a 400', async (_, body) => {
    expect((await lateAnswer(body)).status).toBe(400);
  });
});
