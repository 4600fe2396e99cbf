/** @jest-environment node */
import { get } from 'node:http';

import { PushHub, type PushMessage } from '../push';
import { seeded, setUpStandIn, type Caller } from '../testkit';
import type { StoredNotification } from '../wire';

const server = setUpStandIn();

let customer: Caller;
beforeEach(async () => {
  customer = await server.signIn(seeded('customer').phone);
});

/**
 * Goes through the HTTP route for pushes. The inner data is a JSON string, and the tests expect it
 * back unparsed.
 */
const pushTo = (phone: string, type = 'opened_account') =>
  server.request('POST', '/dev/push', {
    json: {
      phone_number: phone,
      notification: { title: 'Lumo', body: 'Tài khoản của bạn đã được mở lại.' },
      data: { type, data: '{"_id":"X1"}' },
    },
  });

describe('push delivery', () => {
  let onDevice: PushMessage[] = [];
  let stop = () => {};
  beforeEach(() => {
    onDevice = [];
    // Subscribes to the hub directly, without an HTTP stream. The returned function ends the
    // subscription and is kept for afterEach, so that no listener is left from one test to the
    // next.
    stop = server.standIn.ctx.push.subscribe('device-a', (m) => onDevice.push(m));
  });
  afterEach(() => stop());

  it('reaches the push token the user registered, in the push-message shape', async () => {
    await customer.call('POST', '/user/token', { token: 'device-a' });
    await pushTo(customer.phone);
    // The id is made by the server, so only its type is checked; the rest must match exactly, and
    // a second delivery would make the list too long.
    expect(onDevice).toEqual([
      {
        messageId: expect.any(String),
        notification: { title: 'Lumo', body: 'Tài khoản của bạn đã được mở lại.' },
        data: { type: 'opened_account', data: '{"_id":"X1"}' },
      },
    ]);
    onDevice.length = 0;
  });

  it('stops with an empty token, while the notification is still kept', async () => {
    await customer.call('POST', '/user/token', { token: 'device-a' });
    // Registering an empty token takes the device away from the user.
    await customer.call('POST', '/user/token', { token: '' });
    await pushTo(customer.phone);
    expect(onDevice).toEqual([]);
    // The list is newest first, so its first entry is the push just sent.
    const [kept] = (await customer.call('GET', '/user/notification')).json<StoredNotification[]>();
    expect(kept).toMatchObject({ data: { type: 'opened_account', data: '{"_id":"X1"}' } });
  });

  it('follows a device token to the user who signed in on it last', async () => {
    await customer.call('POST', '/user/token', { token: 'device-a' });
    const driver = await server.signIn(seeded('driver').phone);
    await driver.call('POST', '/user/token', { token: 'device-a' });
    // Both users get a push, but the token now belongs to the driver alone, so the device sees
    // only the driver's type.
    await pushTo(customer.phone);
    await pushTo(driver.phone, 'balance_changed');
    expect(onDevice.map((m) => m.data.type)).toEqual(['balance_changed']);
    // The customer's push is still recorded, with no token to send it to.
    expect((await server.pushesTo(customer.phone)).at(-1)?.tokens).toEqual([]);
  });
});

describe('stored notifications', () => {
  it('lists the seeded ones newest first, booking kinds naming their booking', async () => {
    const list = (await customer.call('GET', '/user/notification')).json<StoredNotification[]>();
    expect(list.map((n) => n.data?.type)).toEqual([
      'assigned_booking',
      'finished_booking',
      'canceled_booking',
      'opened_account',
    ]);
    // With data missing, the fallback parses to null and fails the comparison, where JSON.parse
    // would otherwise throw on undefined.
    expect(JSON.parse(list[0].data?.data ?? 'null')).toEqual({ _id: expect.stringMatching(/^LM/) });
  });
});

describe('push stream', () => {
  it('sends each push as one server-sent event over HTTP', async () => {
    await customer.call('POST', '/user/token', { token: 'browser-1' });
    const event = new Promise<{ type: string | undefined; data: PushMessage }>(
      (resolve, reject) => {
        // Uses node's own get and reads chunk by chunk, because the stream stays open and waiting
        // for its end would never finish.
        const request = get(`${server.origin}/dev/push-stream?token=browser-1`, (response) => {
          let text = '';
          let pushed = false;
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            text += chunk;
            // Push once the stream is open, so the message has a listener.
            if (!pushed && text.includes('\n\n')) {
              // The text keeps growing, so later chunks still contain the blank line; the flag
              // keeps the push to one.
              pushed = true;
              void pushTo(customer.phone);
            }
            const line = text.split('\n').find((l) => l.startsWith('data: '));
            // A blank line ends an event, so a data line is parsed only when the text received so
            // far ends with one. Otherwise the JSON could be cut in the middle.
            if (line === undefined || !text.endsWith('\n\n')) return;
            // Six is the length of the prefix "data: ".
            resolve({ type: response.headers['content-type'], data: JSON.parse(line.slice(6)) });
            // Closes the stream from this side; an error raised by that no longer matters, since
            // the promise is already settled.
            request.destroy();
          });
        });
        request.on('error', reject);
      },
    );
    const { type, data } = await event;
    expect(type).toMatch(/^text\/event-stream/);
    expect(data.data).toEqual({ type: 'opened_account', data: '{"_id":"X1"}' });
  });
});

/** A browser's push stream: the messages it has received so far, and a way to close it. */
function openStream(token: string) {
  const messages: PushMessage[] = [];
  // A placeholder until the promise below hands over its resolve function, which happens at once
  // because the executor runs synchronously.
  let opened: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    opened = resolve;
  });
  const waiters: (() => void)[] = [];
  const request = get(`${server.origin}/dev/push-stream?token=${token}`, (response) => {
    let text = '';
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      text += chunk;
      const events = text.split('\n\n');
      // The last piece is either empty or an unfinished event, and it stays in the buffer to be
      // completed by the next chunk.
      text = events.pop() ?? '';
      for (const event of events) {
        // The retry block serves as the sign that the stream is open. Blocks with neither prefix,
        // such as keep-alive comments, are skipped.
        if (event.startsWith('retry:')) opened();
        else if (event.startsWith('data: ')) messages.push(JSON.parse(event.slice(6)));
      }
      // splice empties the list while handing out its entries, so each waiter is woken once and
      // has to queue again if it needs more.
      for (const wake of waiters.splice(0)) wake();
    });
  });
  const until = async (count: number) => {
    // Checks the count again after each wake, because a chunk may bring no message at all. There
    // is no time limit here, so missing messages end in the test runner's own timeout.
    while (messages.length < count) await new Promise<void>((wake) => waiters.push(wake));
  };
  return { messages, ready, until, close: () => request.destroy() };
}

describe('pushes sent while no stream is open', () => {
  const bodies = (messages: PushMessage[]) => messages.map((m) => m.notification.body);
  const pushBody = (body: string) =>
    server.request('POST', '/dev/push', {
      json: {
        phone_number: customer.phone,
        notification: { title: 'Lumo', body },
        data: { type: 'balance_changed', data: '' },
      },
    });

  it('wait for the stream to open again and arrive once, in the order sent', async () => {
    await customer.call('POST', '/user/token', { token: 'browser-away' });
    // Each push is awaited before the next one, which fixes the order that the stream must repeat.
    for (const body of ['một', 'hai', 'ba']) await pushBody(body);

    const back = openStream('browser-away');
    await back.until(3);
    back.close();
    expect(bodies(back.messages)).toEqual(['một', 'hai', 'ba']);
    // Three different ids rule out one message delivered under several bodies.
    expect(new Set(back.messages.map((m) => m.messageId)).size).toBe(3);

    const again = openStream('browser-away');
    // Waits for the open stream before sending, so this push arrives live. Had the first three
    // been kept after their delivery, they would show up here before it.
    await again.ready;
    await pushBody('bốn');
    await again.until(1);
    again.close();
    expect(bodies(again.messages)).toEqual(['bốn']);
  });
});

describe('the push hub', () => {
  const message = (n: number): PushMessage => ({
    messageId: `m${n}`,
    notification: { title: '', body: String(n) },
    data: { type: 'balance_changed', data: '' },
  });

  it('keeps the newest pushes of a token within its limit and drops those past their time', () => {
    // The hub reads the time through a function, so the test moves the clock by assigning to this
    // variable and needs no real waiting.
    let now = 0;
    const hub = new PushHub({ perToken: 3, timeToLiveMs: 1000 }, () => now);
    // With room for three, the deliveries 1 to 5 leave 3, 4 and 5; message 6 then pushes out 3.
    for (const n of [1, 2, 3, 4, 5]) hub.deliver('0912345678', ['away'], message(n));
    now = 500;
    // Sent at 500, this one is 700 ms old when the clock reaches 1200, within its 1000 ms, while 4
    // and 5 are then 1200 ms old.
    hub.deliver('0912345678', ['away'], message(6));
    now = 1200;
    const received: string[] = [];
    // The trailing call ends the subscription at once, so kept messages have to be handed over
    // during subscribe itself.
    hub.subscribe('away', (m) => received.push(m.messageId))();
    // 1 to 3 fell to the limit, 4 and 5 expired at 1000: only 6 is still alive.
    expect(received).toEqual(['m6']);

    // A second subscriber gets nothing, because handing a message over also removes it from the
    // store.
    hub.subscribe('away', (m) => received.push(m.messageId))();
    expect(received).toEqual(['m6']);
  });
});
