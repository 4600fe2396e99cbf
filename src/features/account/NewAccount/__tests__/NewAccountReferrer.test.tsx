/*
 * Checks how the referrer field turns typing into lookups and a card, with fake timers driving the
 * screen and a real local server answering it. Both clocks matter: pass() moves the fake one by an
 * exact amount, then waits in real time so that requests and replies can cross the socket. Each
 * case registers its replies before typing, and the recorded requests are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PublicUserInfo } from '@/services';
import { RecordingServer } from '@test/recordingServer';
import { renderScreen } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { NewAccount } from '../NewAccount';

const server = new RecordingServer();
// Requests travel over a real socket while the screen's timers are fake.
const realSetTimeout = setTimeout;
/**
 * Uses the timer function captured at load, before any case installs fake timers; the faked
 * setTimeout would not fire on its own and this wait would hang.
 */
const realDelay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

const known: PublicUserInfo = {
  _id: '64f0c2a9e1b2c3d4e5f60718',
  name: 'Trần Văn Giới',
  phone_number: '0987654321',
  avatar: '',
};

const referrerField = () => screen.getByPlaceholderText('Số điện thoại người giới thiệu');
const lookups = () => server.requests.map((r) => `${r.method} ${r.pathname}`);
const card = () => screen.queryByText(known.name);

/** Lets the screen's clock run, then gives any request sent meanwhile time to be answered. */
async function pass(ms: number) {
  // Each step in its own act, so that renders and effects run before the next one.
  await act(() => jest.advanceTimersByTime(ms));
  // Real time for a request to reach the server; the second wait below is for its answer to travel
  // back.
  await act(() => realDelay(100));
  // The recording server answers on a (fake) zero-delay timer.
  await act(() => jest.advanceTimersByTime(0));
  await act(() => realDelay(100));
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // These three stay real because promises and socket callbacks depend on them and would stall if
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('NewAccount: the referrer', () => {
  it('is looked up once, 500 ms after the last keystroke, and its card shows', async () => {
    server.reply('GET', '/user/0987654321', { json: known });
    await renderScreen(NewAccount);

    await fireEvent.changeText(referrerField(), '09876');
    await pass(300);
    await fireEvent.changeText(referrerField(), '0987654321');
    // By now 799 ms have passed since the first text but only 499 since the second, so an empty
    // list proves that the later keystroke restarted the wait.
    await pass(499);
    expect(lookups()).toEqual([]);
    expect(card()).toBeNull();

    await pass(1);

    expect(lookups()).toEqual(['GET /user/0987654321']);
    expect(card()).toBeOnTheScreen();
    expect(screen.getByText(known._id)).toBeOnTheScreen();
  });

  it('keeps the card for a number the service does not know, and drops it once emptied', async () => {
    server.reply('GET', '/user/0987654321', { json: known });
    server.reply('GET', '/user/0911111111', { status: 404, json: { message: 'not found' } });
    await renderScreen(NewAccount);
    await fireEvent.changeText(referrerField(), '0987654321');
    await pass(500);
    expect(card()).toBeOnTheScreen();

    await fireEvent.changeText(referrerField(), '0911111111');
    await pass(500);
    expect(lookups()).toEqual(['GET /user/0987654321', 'GET /user/0911111111']);
    expect(card()).toBeOnTheScreen();

    await fireEvent.changeText(referrerField(), '');
    await pass(499);
    expect(card()).toBeOnTheScreen();
    await pass(1);
    expect(card()).toBeNull();
    // Still the two earlier requests: an emptied field settles like any other text but skips the
    // query.
    expect(lookups()).toHaveLength(2);
  });

  it.each([
    ['emptied', ''],
    ['changed to another number', '0911111111'],
  ])('ignores a late card for a number no longer in the field, once %s', async (_, next) => {
    // The reply takes 1000 ms, so it is still pending when the field changes; the other number's
    // 5000 ms outlasts the case, so its 404 plays no part in the result.
    server.reply('GET', '/user/0987654321', { json: known, delayMs: 1000 });
    server.reply('GET', '/user/0911111111', { status: 404, json: {}, delayMs: 5000 });
    await renderScreen(NewAccount);
    await fireEvent.changeText(referrerField(), '0987654321');
    await pass(500);
    expect(lookups()).toEqual(['GET /user/0987654321']);

    await fireEvent.changeText(referrerField(), next);
    await pass(1000);

    expect(card()).toBeNull();
  });
});
