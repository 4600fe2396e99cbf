/** @jest-environment node */
import { seeded, setUpStandIn } from '../testkit';
import type { BookingRecord } from '../wire';

const server = setUpStandIn();

describe('/dev/reset', () => {
  // The state is moved away from the seed in two ways, one seeded booking deleted and one new
  // booking added, so a reset that undid only one of them would still fail the last comparison.
  it('restores the seed and ends every session', async () => {
    const customer = await server.signIn(seeded('customer').phone);
    // Read before anything changes, because this list is the expected value at the end.
    const seeds = (await customer.call('GET', '/booking')).json<BookingRecord[]>();
    const waiting = seeds.find((b) => b.status === 'assigning');
    // Stops with a clear reason if the seed ever loses its waiting booking, and narrows the type
    // for the lines below.
    if (waiting === undefined) throw new Error('The seed has no waiting booking');
    await customer.call('DELETE', `/booking/${waiting._id}`, { bookingID: waiting._id });
    await customer.call('POST', '/booking', {
      departure: { lat: 21.0288, long: 105.8525, address: 'Hồ Hoàn Kiếm' },
      arrivals: [{ lat: 21.0245, long: 105.8412, address: 'Ga Hà Nội' }],
      phone_number: customer.phone,
      pickup_time: '2025-06-01T01:00:00.000Z',
      type: 'turn',
    });

    expect((await server.request('POST', '/dev/reset')).status).toBe(200);
    // The caller still holds its old session here, so a 401 shows that the session is gone. That
    // is also why a second sign-in is needed before the list can be read again.
    expect((await customer.call('GET', '/user')).status).toBe(401);
    expect(await server.pushTypes(seeded('driver').phone)).toEqual([]);
    const again = await server.signIn(seeded('customer').phone);
    // The comparison is deep and ordered, so a reset has to reproduce the same ids, dates and
    // order, not just an equal number of bookings.
    expect((await again.call('GET', '/booking')).json()).toEqual(seeds);
  });

  it('lists the seeded accounts for the demo', async () => {
    const accounts = (await server.request('GET', '/dev/accounts')).json<
      { role: string; phone: string }[]
    >();
    expect(accounts.map((a) => a.role)).toEqual(['customer', 'driver', 'pending-driver', 'admin']);
    for (const { phone } of accounts) expect(phone).toMatch(/^0\d{9}$/);
  });
});

describe('browser access', () => {
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
    'answers the preflight of %s',
    async (origin) => {
      const answer = await server.request('OPTIONS', '/booking', {
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(answer.status).toBe(204);
      // The answer repeats the asking origin itself, so a wildcard would fail here.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
      expect(answer.headers['access-control-allow-methods']).toMatch(/PATCH/);
    },
  );

  it('grants nothing to an origin off this machine', async () => {
    const answer = await server.request('GET', '/ping', {
      headers: { origin: 'http://example.com' },
    });
    // A browser blocks the page when this header is missing, so its absence is what counts; the
    // status is left unchecked.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
