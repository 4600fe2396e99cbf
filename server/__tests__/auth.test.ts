/** @jest-environment node */
import { idTokenFor, seeded, setUpStandIn } from '../testkit';

const server = setUpStandIn();

/**
 * The number and the token are separate arguments so that a test can pair a number with a token
 * issued for another.
 */
const login = (phone_number: string, token: string) =>
  server.request('POST', '/login', { json: { phone_number, token } });

describe('bearer check', () => {
  // These requests carry no body, yet 401 is expected rather than 400 or 404: the bearer check has
  // to come before body checks and lookups.
  it.each([
    ['GET', '/user'],
    ['GET', '/user/0987654321'],
    ['GET', '/booking'],
    ['POST', '/booking/price'],
    ['GET', '/booking/LM10001'],
    ['GET', '/user/transactions'],
    ['POST', '/transaction/withdraw'],
    ['GET', '/user/notification'],
    ['POST', '/file'],
    ['PUT', '/upload/F10001'],
  ] as const)('%s %s answers 401 without a token or with an unknown one', async (method, path) => {
    for (const bearer of [undefined, '', 'nope']) {
      expect((await server.request(method, path, { bearer })).status).toBe(401);
    }
  });

  // The number here is the seeded customer's, since /exist answers 404 for one without an account.
  it.each(['/ping', '/exist/0912345678', '/vietqr/v2/banks', '/dev/pushes'])(
    '%s needs no token',
    async (path) => {
      expect((await server.request('GET', path)).status).toBe(200);
    },
  );
});

describe('/login', () => {
  it('accepts an identity token issued for that number and answers a working bearer token', async () => {
    // The login takes the international form, while the user record holds the local one:
    // +84912345678 becomes 0912345678.
    const answer = await login('+84912345678', idTokenFor('+84912345678'));
    expect(answer.status).toBe(200);
    const { token } = answer.json<{ token: string }>();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    const user = await server.request('GET', '/user', { bearer: token });
    expect(user.json()).toMatchObject({
      phone_number: '0912345678',
      name: seeded('customer').name,
      type: 'customer',
      status: 'activated',
    });
  });

  // The table is built while the tests are being collected, before any hook runs, so `idTokenFor`
  // has to work without a running server.
  it.each([
    ['a token of another number', idTokenFor('+84987654321')],
    ['an unknown token', 'forged'],
    ['an empty token', ''],
  ])('refuses %s', async (_case, token) => {
    const answer = await login('+84912345678', token);
    expect(answer.status).toBe(401);
    // The refusal must not name the token as the cause.
    expect(answer.text).not.toContain('token');
  });

  // 0977000111 belongs to no seeded user, so signing in is what creates the account. It stays at
  // no_profile until a name is posted, and the same bearer token works across that change.
  it('makes a verified unknown number a customer without profile, activated by the profile', async () => {
    const caller = await server.signIn('0977000111');
    expect((await caller.call('GET', '/user')).json()).toMatchObject({
      phone_number: '0977000111',
      type: 'customer',
      status: 'no_profile',
    });
    expect((await caller.call('POST', '/user/profile', { name: 'Hoàng Văn Nam' })).status).toBe(
      200,
    );
    expect((await caller.call('GET', '/user')).json()).toMatchObject({
      name: 'Hoàng Văn Nam',
      status: 'activated',
    });
  });
});

describe('/exist', () => {
  // The plus sign is percent-encoded to travel in the path. Both spellings of the number must find
  // the same account.
  it.each([
    ['0912345678', 200],
    [encodeURIComponent('+84912345678'), 200],
    ['0977000111', 404],
  ])('/exist/%s answers %i', async (phone, status) => {
    expect((await server.request('GET', `/exist/${phone}`)).status).toBe(status);
  });
});

describe('ending a session', () => {
  it('signs out: the bearer token stops working', async () => {
    const caller = await server.signIn(seeded('customer').phone);
    expect((await caller.call('POST', '/user/logout')).status).toBe(200);
    // The same bearer token is used again on purpose: a 401 shows that the session ended on the
    // server.
    expect((await caller.call('GET', '/user')).status).toBe(401);
  });

  it('deletes the account only with an identity token of its own number', async () => {
    const { phone } = seeded('customer');
    const caller = await server.signIn(phone);
    // The session is valid and only the identity token is wrong, hence 400 and not 401. Trying
    // this first also shows that a refused deletion leaves the session working, because the next
    // call uses the same caller.
    const wrong = await caller.call('POST', '/user/delete', { token: idTokenFor('+84987654321') });
    expect(wrong.status).toBe(400);
    const right = await caller.call('POST', '/user/delete', { token: idTokenFor('+84912345678') });
    expect(right.status).toBe(200);
    // Deletion has two effects to check: the number no longer exists, and the bearer token issued
    // before it stops working.
    expect((await server.request('GET', `/exist/${phone}`)).status).toBe(404);
    expect((await caller.call('GET', '/user')).status).toBe(401);
  });
});
