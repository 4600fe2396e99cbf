/** @jest-environment node */
import { seeded, setUpStandIn } from '../testkit';
import type { DriverRequest, UserInfo } from '../wire';

/**
 * The tests share this handle, but each signs in for itself, so no test relies on a caller left by
 * another.
 */
const server = setUpStandIn();

/**
 * Sent whole and later compared whole, so the empty licence date and images must be accepted and
 * come back as empty strings, not dropped.
 */
const request: DriverRequest = {
  id_card: {
    name: 'Đỗ Văn Hùng',
    date_of_birth: '1992-03-04T00:00:00.000+07:00',
    gender: 'male',
    number: '001092001234',
    address: '12 Kim Mã, Ba Đình, Hà Nội',
    front_image: 'F1',
    back_image: 'F2',
    face_image: 'F3',
  },
  license: { number: '010112345678', class: 'B2', issue_date: '', front_image: '', back_image: '' },
  bank: { bin: '970422', name: 'DO VAN HUNG', number: '0123456789' },
};

describe('driver registration', () => {
  it('makes a customer a pending driver, and approval an activated one with a push', async () => {
    const user = await server.signIn(seeded('customer').phone);
    expect((await user.call('POST', '/user/driver', request)).status).toBe(200);
    expect((await user.call('GET', '/user')).json<UserInfo>()).toMatchObject({
      type: 'driver',
      status: 'pending',
      bank: request.bank,
    });
    // The stricter toEqual makes the stored request match what was sent field for field; the user
    // record above is compared only in part.
    expect((await user.call('GET', '/user/driver')).json()).toEqual(request);

    // Approval goes through a /dev route without a bearer token and finds the driver by phone
    // number.
    const approve = await server.request('POST', '/dev/approve-driver', {
      json: { phone_number: user.phone },
    });
    expect(approve.status).toBe(200);
    expect((await user.call('GET', '/user')).json<UserInfo>().status).toBe('activated');
    expect((await server.pushTypes(user.phone)).at(-1)).toBe('reviewed_driver_request');
  });

  it('keeps the unchanged fields of an update', async () => {
    const pending = await server.signIn(seeded('pending-driver').phone);
    // Only one field of a nested object is sent. The update has to merge inside `license`:
    // replacing the whole object would lose the number checked below.
    await pending.call('PATCH', '/user/driver', { license: { class: 'C1' } });
    const stored = (await pending.call('GET', '/user/driver')).json<DriverRequest>();
    expect(stored.license.class).toBe('C1');
    expect(stored.license.number).not.toBe('');
    expect(stored.id_card.name).toBe(seeded('pending-driver').name);
  });

  it('reports the approved driver figures', async () => {
    const driver = await server.signIn(seeded('driver').phone);
    const report = (await driver.call('GET', '/user/driver/report')).json();
    const user = (await driver.call('GET', '/user')).json<UserInfo>();
    // Balance and star are compared with the user record, so the seed may change them freely; the
    // booking count of 2 is tied to the seeded data.
    expect(report).toEqual({ no_bookings: 2, balance: user.balance, star: user.star });
  });
});

describe('files', () => {
  it('stores uploaded bytes at the address it hands out and serves them back', async () => {
    const user = await server.signIn(seeded('customer').phone);
    const answer = await user.call('POST', '/file', { fileType: 'image', type: 'avatar' });
    const place = answer.json<{ id: string; url: string }>();
    expect(place.url).toBe(`${server.origin}/upload/${place.id}`);

    // 0xff cannot occur in UTF-8 text, so these bytes would come back changed if the body were
    // handled as a string on the way.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const upload = (bearer: string) =>
      server.request('PUT', `/upload/${place.id}`, {
        bytes,
        bearer,
        headers: { 'content-type': 'image/jpg' },
      });
    // Another signed-in user gets 403, and goes first so that the owner's upload afterwards shows
    // the place is still usable.
    const other = await server.signIn(seeded('driver').phone);
    expect((await upload(other.bearer)).status).toBe(403);
    expect((await upload(user.bearer)).status).toBe(200);

    const { url } = (await user.call('GET', `/file/${place.id}`)).json<{ url: string }>();
    expect(url).toBe(`${server.origin}/files/${place.id}`);
    // Read without a bearer token. The type was sent as image/jpg and must be served as
    // image/jpeg.
    const served = await server.request('GET', `/files/${place.id}`);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body).toEqual(bytes);
  });

  // The place is handed out but no PUT follows, so both the lookup of the address and the bytes
  // themselves must answer 404.
  it('answers 404 for a file that never received its bytes', async () => {
    const user = await server.signIn(seeded('customer').phone);
    const { id } = (await user.call('POST', '/file', { fileType: 'image', type: 'avatar' })).json<{
      id: string;
    }>();
    expect((await user.call('GET', `/file/${id}`)).status).toBe(404);
    expect((await server.request('GET', `/files/${id}`)).status).toBe(404);
  });
});
