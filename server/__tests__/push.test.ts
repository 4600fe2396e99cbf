/** @jest-environment node */
import { get } from 'node:http';

import type { PushMessage } from '../push';
import { seeded, setUpStandIn, type Caller } from '../testkit';
import type { StoredNotification } from '../wire';

const server = setUpStandIn();

let customer: Caller;
beforeEach(async () => {
  customer = await server.signIn(seeded('customer').phone);
});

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
    stop = server.standIn.ctx.push.subscribe('device-a', (m) => onDevice.push(m));
  });
  afterEach(() => stop());

  it('reaches the push token the user registered, in the push-message shape', async () => {
    await customer.call('POST', '/user/token', { token: 'device-a' });
    await pushTo(customer.phone);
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
    await customer.call('POST', '/user/token', { token: '' });
    await pushTo(customer.phone);
    expect(onDevice).toEqual([]);
    const [kept] = (await customer.call('GET', '/user/notification')).json<StoredNotification[]>();
    expect(kept).toMatchObject({ data: { type: 'opened_account', data: '{"_id":"X1"}' } });
  });

  it('follows a device token to the user who signed in on it last', async () => {
    await customer.call('POST', '/user/token', { token: 'device-a' });
    const driver = await server.signIn(seeded('driver').phone);
    await driver.call('POST', '/user/token', { token: 'device-a' });
    await pushTo(customer.phone);
    await pushTo(driver.phone, 'balance_changed');
    expect(onDevice.map((m) => m.data.type)).toEqual(['balance_changed']);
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
    expect(JSON.parse(list[0].data?.data ?? 'null')).toEqual({ _id: expect.stringMatching(/^LM/) });
  });
});

describe('push stream', () => {
  it('sends each push as one server-sent event over HTTP', async () => {
    await customer.call('POST', '/user/token', { token: 'browser-1' });
    const event = new Promise<{ type: string | undefined; data: PushMessage }>(
      (resolve, reject) => {
        const request = get(`${server.origin}/dev/push-stream?token=browser-1`, (response) => {
          let text = '';
          let pushed = false;
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            text += chunk;
            // Push once the stream is open, so the message has a listener.
            if (!pushed && text.includes('\n\n')) {
              pushed = true;
              void pushTo(customer.phone);
            }
            const line = text.split('\n').find((l) => l.startsWith('data: '));
            if (line === undefined || !text.endsWith('\n\n')) return;
            resolve({ type: response.headers['content-type'], data: JSON.parse(line.slice(6)) });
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
