/*
 * Drives the whole app against a recording server to check what pressing "Đồng ý" does on the
 * options screen. Setup signs a customer in, waits for the home tab, opens the options with a trip
 * and its price, and lets the opening price request arrive. Each test then adjusts the canned
 * replies, acts on the inputs, and judges the outcome by the recorded request bodies, the alerts
 * and the current route. The server and the alert spy are shared by the helpers, so both are
 * renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '@/app/App';
import { navigate, navigationRef, push } from '@/navigation';
import type { BookingRequest, UserInfo } from '@/services';
import { tripPlanBooked } from '@/store';
import { signedIn } from '@test/appState';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';

const server = new RecordingServer();
const customer: UserInfo = {
  _id: 'u-1',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  type: 'customer',
  status: 'activated',
};
const trip: BookingRequest = {
  departure: { lat: 21.0288, long: 105.8525, address: 'Hồ Hoàn Kiếm' },
  arrivals: [{ lat: 21.0368, long: 105.8346, address: 'Lăng Chủ tịch Hồ Chí Minh' }],
  phone_number: '0912345678',
  pickup_time: '2030-01-02T03:04:05.000Z',
  type: 'turn',
};

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Filters on the method as well as the path, so that only requests creating a booking count.
 */
const creations = () =>
  server.requests.filter((r) => r.method === 'POST' && r.pathname === '/booking');
/**
 * Bodies in order of arrival: index 0 is the request made when the screen opens, index 1 the first
 * one for a changed record.
 */
const priceBodies = () =>
  server.requests.filter((r) => r.pathname === '/booking/price').map((r) => r.body);
/**
 * Only the price matters to these tests; the route is the smallest one with the expected shape.
 */
const quote = (price: number) => ({
  json: { price, route: { bbox: [0, 0, 1, 1], points: [], distance: 1 } },
});
/**
 * Keeps the title and message of each alert and drops further arguments such as buttons. The spy
 * is looked up at call time, so it may be declared below and replaced before each test.
 */
const alerts = () => alert.mock.calls.map((c) => c.slice(0, 2));
let alert: jest.SpyInstance;

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
// Replies are registered before the render because the app starts asking as soon as it mounts.
// Navigation waits for HOME, and the last wait makes sure the opening price request is already
// recorded before a test swaps the price reply or reads index 1.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert');
  server.reset();
  server.reply('GET', '/user', { json: customer });
  // Same amount as the price passed to the screen below, so the opening answer leaves the shown
  // price at 150,000.
  server.reply('POST', '/booking/price', quote(150_000));
  signedIn('bearer-customer');
  await render(<App />);
  await waitFor(() => expect(current()).toBe('HOME'));
  await act(() => navigate('BOOK_OPTION', { bookingInfo: trip, price: 150_000 }));
  await screen.findByText('Tùy chọn');
  await waitFor(() => expect(priceBodies()).toHaveLength(1));
});
afterEach(() => alert.mockRestore());

/** Hires by the hour for 3 hours with a note, and presses "Đồng ý" before the price settles. */
async function changeAndSend() {
  await fireEvent.press(screen.getByRole('radio', { name: 'Theo giờ' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Nhập số giờ muốn thuê'), '3');
  await fireEvent.changeText(screen.getByPlaceholderText('Viết lời nhắn cho tài xế'), 'Cổng sau');
  await fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
}
/**
 * The hours are typed as the text '3' but must be sent as the number 3; everything else comes from
 * the trip unchanged.
 */
const changed = { ...trip, type: 'hour', working_hours: 3, note: 'Cổng sau' };

describe('BookOption: "Đồng ý"', () => {
  it('prices a changed record first and sends it when the price shown still holds', async () => {
    server.reply('POST', '/booking', { json: { _id: 'b-7', status: 'assigning' } });
    await changeAndSend();

    await waitFor(() => expect(current()).toBe('LOOKING_DRIVER'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 'b-7' });
    // The note travels with the price request too, although a change of note alone does not call
    // for one.
    expect(priceBodies()[1]).toEqual(changed);
    expect(creations().map((r) => r.body)).toEqual([changed]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends once the price of a changed record comes in after the record has settled', async () => {
    server.reply('POST', '/booking', { json: { _id: 'b-9', status: 'assigning' } });
    // 900 ms is longer than the 500 ms the record needs to settle, so the settled record is asked
    // for while the request made by the press is still unanswered. The press must still end in one
    // booking.
    server.reply('POST', '/booking/price', { ...quote(150_000), delayMs: 900 });
    await changeAndSend();

    // The delayed answer alone takes 900 ms, which nearly uses up the default one second of
    // waitFor.
    await waitFor(() => expect(current()).toBe('LOOKING_DRIVER'), { timeout: 5000 });
    expect(priceBodies()[1]).toEqual(changed);
    expect(creations().map((r) => r.body)).toEqual([changed]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a new price for a changed record and sends nothing until pressed again', async () => {
    server.reply('POST', '/booking', { json: { _id: 'b-8', status: 'assigning' } });
    // 210,000 differs from the 150,000 on screen, so the first press only updates the price.
    server.reply('POST', '/booking/price', quote(210_000));
    await changeAndSend();

    await screen.findByText('210,000 vnđ');
    expect(creations()).toHaveLength(0);
    expect(current()).toBe('BOOK_OPTION');
    expect(screen.queryByLabelText('Đang tải')).toBeNull();

    // The price now shown belongs to the changed record, so this press sends without another
    // confirmation.
    await fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(current()).toBe('LOOKING_DRIVER'));
    expect(creations().map((r) => r.body)).toEqual([changed]);
  });

  it('a changed record that cannot be priced is told and sends nothing', async () => {
    // With no answer to the price request the press cannot be confirmed, so it ends in an alert
    // and the booking request is never made.
    server.reply('POST', '/booking/price', 'drop');
    await changeAndSend();

    await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
    expect(creations()).toHaveLength(0);
    expect(current()).toBe('BOOK_OPTION');
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  // Three ways for a creation to fail: an error status, a success without the id needed to open
  // the next screen, and no answer. They must look the same to the customer.
  it.each([
    ['refused', { status: 422, json: { message: 'bad time' } } as const],
    ['answered without an id', { json: { status: 'assigning' } } as const],
    ['not answered', 'drop' as const],
  ])('a creation %s is told and keeps the screen and its inputs', async (_, reply) => {
    server.reply('POST', '/booking', reply);
    await fireEvent.changeText(screen.getByPlaceholderText('Viết lời nhắn cho tài xế'), 'Cổng sau');
    await fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));

    await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
    // A note alone does not change the price: the record is sent without asking again.
    expect(priceBodies()).toHaveLength(1);
    expect(current()).toBe('BOOK_OPTION');
    expect(screen.getByDisplayValue('Cổng sau')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  it('the options of a plan already booked (brought back by history) leave for the home tab', async () => {
    // Marks the plan as booked before its options are opened again, as happens when history
    // returns to them.
    tripPlanBooked('plan-9');
    await act(() => push('BOOK_OPTION', { bookingInfo: trip, price: 150_000, planId: 'plan-9' }));
    await waitFor(() => expect(current()).toBe('HOME'));
    expect(creations()).toHaveLength(0);
  });
});
