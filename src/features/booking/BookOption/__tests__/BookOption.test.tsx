/*
 * Draws BookOption by itself with a signed-in customer and a trip priced at 150,000, and checks
 * what it asks the price service and what it shows. The screen's timers are faked while the
 * requests to the recording server take real time, so pass has to move both clocks in turn. A case
 * scripts the price answer, calls open, makes its changes and passes the 500 ms the screen waits
 * before asking again. The last cases feed layout events to the shift legend by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { BookingRequest, UserInfo } from '@/services';
import { RecordingServer } from '@test/recordingServer';
import { renderScreen } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { BookOption } from '../BookOption';

const server = new RecordingServer();
/**
 * Taken while the file loads, before the fake timers replace the global. A delay made with the
 * faked one would not end until a test advanced the clock.
 */
const realSetTimeout = setTimeout;
const realDelay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

const customer: UserInfo = {
  _id: 'u-1',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  type: 'customer',
  status: 'activated',
};

/**
 * A hire by turn without working hours, so hours in a later request come from the case itself.
 */
const trip: BookingRequest = {
  departure: { lat: 21.0288, long: 105.8525, address: 'Hồ Hoàn Kiếm' },
  arrivals: [{ lat: 21.0368, long: 105.8346, address: 'Lăng Chủ tịch Hồ Chí Minh' }],
  phone_number: '0912345678',
  pickup_time: '2030-01-02T03:04:05.000Z',
  type: 'turn',
  note: 'Gọi trước',
};

const priceAnswer = (price: number, delayMs = 0) => ({
  json: { price, route: { bbox: [0, 0, 1, 1], points: [], distance: 1 } },
  delayMs,
});
/**
 * In order of arrival: the first body is the request made on opening, the second follows the first
 * settled change.
 */
const priceBodies = () =>
  server.requests.filter((r) => r.pathname === '/booking/price').map((r) => r.body);
const hoursField = () => screen.getByPlaceholderText('Nhập số giờ muốn thuê');

/** Lets the screen's clock run, then gives any request sent meanwhile time to be answered. */
async function pass(ms: number) {
  // The first step fires the timers that are due, and the real pause lets their requests travel.
  // Advancing by 0 then runs timers set in the meantime without moving the clock, and the second
  // pause lets their results reach the screen.
  await act(() => jest.advanceTimersByTime(ms));
  await act(() => realDelay(60));
  await act(() => jest.advanceTimersByTime(0));
  await act(() => realDelay(60));
}

async function open() {
  await renderScreen(BookOption, {
    name: 'BOOK_OPTION',
    params: { bookingInfo: trip, price: 150_000 },
    state: { user: { userInfo: customer } },
  });
  // Gives the price request made on opening time to be answered before the case goes on.
  await pass(0);
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // These three stay real so that network traffic and promises can proceed while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('BookOption', () => {
  it('shows the person read-only and asks the price at once with the unchanged record', async () => {
    server.reply('POST', '/booking/price', priceAnswer(160_000));
    await open();

    expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeDisabled();
    expect(screen.getByDisplayValue('0912345678')).toBeDisabled();
    expect(priceBodies()).toEqual([
      {
        departure: trip.departure,
        arrivals: trip.arrivals,
        phone_number: trip.phone_number,
        pickup_time: trip.pickup_time,
        type: 'turn',
        note: 'Gọi trước',
      },
    ]);
    // The answer has replaced the 150,000 that came with the route.
    expect(screen.getByText('160,000 vnđ')).toBeOnTheScreen();
  });

  it('sends a time picked on the wheel in UTC with milliseconds, and shows it as local time', async () => {
    server.reply('POST', '/booking/price', priceAnswer(160_000));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: /Hôm nay|tháng/ }));
    await fireEvent.changeText(screen.getByLabelText('wheel datetime'), '2030-03-05T07:05:00.000Z');
    await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('Đồng ý'));
    await pass(500);

    expect(priceBodies()[1]).toMatchObject({ pickup_time: '2030-03-05T07:05:00.000Z' });
    // The expected hour is worked out in the zone the test runs in: 07:05 UTC is shown as 14:05 at
    // UTC+7.
    const local = new Date('2030-03-05T07:05:00.000Z');
    const shown = `${String(local.getHours()).padStart(2, '0')}:05 05 tháng 03`;
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('asks once, 500 ms after the last change: 1 then 2 in the hours field is 12 hours', async () => {
    server.reply('POST', '/booking/price', priceAnswer(160_000));
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Theo giờ' }));
    // The changes come 200 and 300 ms apart and each restarts the wait. At the check below 999 ms
    // have passed since the first change but just 499 since the last, so the opening request is
    // still the only one.
    await pass(200);
    await fireEvent.changeText(hoursField(), '1');
    await pass(300);
    await fireEvent.changeText(hoursField(), '12');
    await pass(499);
    expect(priceBodies()).toHaveLength(1);

    server.reply('POST', '/booking/price', priceAnswer(480_000));
    // The missing millisecond completes the 500.
    await pass(1);
    expect(priceBodies()).toHaveLength(2);
    expect(priceBodies()[1]).toMatchObject({ type: 'hour', working_hours: 12 });
    expect(screen.getByText('480,000 vnđ')).toBeOnTheScreen();
  });

  it('applies only the newest price: an older answer arriving last is dropped', async () => {
    // The opening request gets an answer held back for 1000 ms, so it is still open when the next
    // one is asked.
    server.reply('POST', '/booking/price', priceAnswer(111_000, 1000));
    await open();
    // Set once the first request has had time to arrive, so it applies to the request that follows
    // the change of kind.
    server.reply('POST', '/booking/price', priceAnswer(222_000, 0));
    await fireEvent.press(screen.getByRole('radio', { name: 'Theo ca' }));
    await pass(500);
    expect(priceBodies()).toHaveLength(2);
    expect(screen.getByText('222,000 vnđ')).toBeOnTheScreen();

    // Long enough for the held answer to arrive, which must not replace the newer price.
    await pass(1000);
    expect(screen.getByText('222,000 vnđ')).toBeOnTheScreen();
    expect(screen.queryByText('111,000 vnđ')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 500, json: { message: 'down' } }],
    ['an answer without a price', { json: '<html></html>' }],
  ])('keeps the last price after %s, silently', async (_, reply) => {
    server.reply('POST', '/booking/price', reply);
    await open();
    // This is the price from the route params, since no usable quote came.
    expect(screen.getByText('150,000 vnđ')).toBeOnTheScreen();
  });

  it('clears the hours to 0, which is not sent; the shift legend replaces the hours field', async () => {
    server.reply('POST', '/booking/price', priceAnswer(160_000));
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Theo giờ' }));
    await fireEvent.changeText(hoursField(), '3');
    await fireEvent.changeText(hoursField(), '');
    // An emptied field is parsed as 0 and drawn as "0", not as the placeholder.
    expect(hoursField()).toHaveDisplayValue('0');
    await pass(500);
    // The change of kind and both edits fall within one wait, so a single request covers them.
    expect(priceBodies()[1]).toMatchObject({ type: 'hour' });
    expect(priceBodies()[1]).not.toHaveProperty('working_hours');

    await fireEvent.press(screen.getByRole('radio', { name: 'Theo ca' }));
    expect(screen.queryByPlaceholderText('Nhập số giờ muốn thuê')).toBeNull();
    for (const text of [
      'CA SÁNG: 8:00 - 12:00',
      'CA CHIỀU: 13:00 - 17:00',
      'CA TỐI: 18:00 - 23:30',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('radio', { name: 'Theo ca' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Theo giờ' })).not.toBeChecked();
  });

  // The texts are 100 + 110 + 100 = 310 wide with two gaps. In 400 points, 310 + 36 = 346 fits as
  // it is. In 330, each gap gets (330 - 310) / 2 = 10. In 310 nothing is left for the gaps, so
  // they stay at the least 6 and the text shrinks to 10 * (310 - 12) / 310, about 9.61.
  it.each([
    { room: 400, gap: 18, size: 10, case: 'room to spare: 18 points apart at 10' },
    { room: 330, gap: 10, size: 10, case: 'narrower: the gaps give way first' },
    { room: 310, gap: 6, size: (10 * 298) / 310, case: 'narrower still: then the text shrinks' },
  ])('keeps the shift legend on one row of $room points ($case)', async (c) => {
    server.reply('POST', '/booking/price', priceAnswer(160_000));
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Theo ca' }));
    const texts = ['CA SÁNG: 8:00 - 12:00', 'CA CHIỀU: 13:00 - 17:00', 'CA TỐI: 18:00 - 23:30'];
    const atFullSize = [100, 110, 100];
    let row = screen.getByText(texts[0]).parent;
    // Climbs from the first text to the nearest ancestor that sets a column gap, which is the
    // legend's row.
    while (row && StyleSheet.flatten(row.props.style)?.columnGap === undefined) row = row.parent;
    if (!row) throw new Error('no legend row');
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } },
    });
    const drawn = () =>
      texts.map(
        (text) => StyleSheet.flatten<TextStyle>(screen.getByText(text).props.style)?.fontSize,
      );

    await fireEvent(row, 'layout', layout(c.room));
    // Each text reports its width as drawn: at the size it is drawn at.
    for (let round = 0; round < 2; round += 1) {
      const size = drawn()[0] ?? 10;
      for (const [index, text] of texts.entries()) {
        await fireEvent(screen.getByText(text), 'layout', layout((atFullSize[index] * size) / 10));
      }
    }
    expect(StyleSheet.flatten(row.props.style).columnGap).toBeCloseTo(c.gap);
    for (const size of drawn()) expect(size).toBeCloseTo(c.size);
  });
});
