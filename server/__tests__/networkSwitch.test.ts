/** @jest-environment node */
import { get, type IncomingMessage } from 'node:http';

import { networkSwitch, type NetworkSwitch } from '../networkSwitch';
import { seeded, setUpStandIn, type Caller } from '../testkit';

const server = setUpStandIn();

let customer: Caller;
/**
 * Collects what the switch reports, so the texts can be compared.
 */
let lines: string[];
let network: NetworkSwitch;
beforeEach(async () => {
  customer = await server.signIn(seeded('customer').phone);
  lines = [];
  // The switch wraps the HTTP server that Fastify listens with, so turning it off affects the real
  // port and not a mock.
  network = networkSwitch(server.standIn.app.server, (line) => lines.push(line));
});

/** A push stream of the browser build, open once its first bytes arrive. */
function openPushStream(): Promise<IncomingMessage> {
  // Resolves on the first bytes and not on the response alone, so a test that goes on from here
  // has a stream that is really in use.
  return new Promise((resolve, reject) => {
    get(`${server.origin}/dev/push-stream?token=device-a`, (stream) =>
      stream.once('data', () => resolve(stream)),
    ).on('error', reject);
  });
}

/**
 * Turns both outcomes into a string, so a request that unexpectedly succeeds fails the comparison
 * as "answered" instead of throwing.
 */
const errorCode = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (error: NodeJS.ErrnoException) => error.code,
  );

describe('the network switch', () => {
  it('refuses connections while off and cuts the open ones, push streams included', async () => {
    const stream = await openPushStream();
    // The listener is attached before the switch is used, otherwise the close event could pass
    // unnoticed and the test would hang.
    const cut = new Promise((resolve) => stream.once('close', resolve));

    // toggle resolves to the new state: false for off, true for on.
    expect(await network.toggle()).toBe(false);
    await cut;
    expect(await errorCode(server.request('GET', '/ping'))).toBe('ECONNREFUSED');
    expect(await errorCode(customer.call('GET', '/user'))).toBe('ECONNREFUSED');
    expect(lines).toEqual([`lumo stand-in off the network: ${server.origin} refuses connections`]);
    // Turned on again so that the server is listening when the test ends.
    await network.toggle();
  });

  it('comes back on the same address with its sessions and records', async () => {
    const before = (await customer.call('GET', '/booking')).json();
    // A change against the seed: if the switch rebuilt the state instead of keeping it, the name
    // would be lost.
    await customer.call('POST', '/user/profile', { name: 'Nguyễn Văn Anh' });

    await network.toggle();
    expect(await network.toggle()).toBe(true);

    // The same caller is used without signing in again, so a 200 shows that its session outlived
    // the break.
    const user = await customer.call('GET', '/user');
    expect(user.status).toBe(200);
    expect(user.json()).toMatchObject({ name: 'Nguyễn Văn Anh' });
    expect((await customer.call('GET', '/booking')).json()).toEqual(before);
    expect(lines.at(-1)).toBe(`lumo stand-in back on ${server.origin}`);
  });

  it('takes signals given in a burst one after the other', async () => {
    // All three calls start before the first has finished. Run in turn from the on state they give
    // off, on, off; if they overlapped, two of them could act on the same starting state.
    const states = await Promise.all([network.toggle(), network.toggle(), network.toggle()]);
    expect(states).toEqual([false, true, false]);
    expect(await errorCode(server.request('GET', '/ping'))).toBe('ECONNREFUSED');
    // The burst ends in the off state, so one more call is needed to reach the server again.
    await network.toggle();
    expect((await server.request('GET', '/ping')).status).toBe(200);
  });
});
