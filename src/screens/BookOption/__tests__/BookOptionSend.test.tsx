/*
 * Drives the whole app, signed in as a customer, against a recording server to test what pressing
 * the agree button on BOOK_OPTION sends and where it leads. Each test starts from that screen with
 * the same trip and a price request that stays open, then sets its own answer for the creation.
 * The alert spy and the server's recorded requests are the evidence checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signedIn } from '../../../../jest/appState';
import { RecordingServer } from '../../../../jest/recordingServer';
import { TEST_SERVICE_PORT } from '../../../../jest/serviceOrigin';
import { App } from '../../../app/App';
import { navigate, navigationRef } from '../../../navigation';
import type { BookingRequest, UserInfo } from '../../../services';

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
 * The exact path keeps the price requests, also POSTs but to /booking/price, out of the count.
 */
const creations = () =>
  server.requests.filter((r) => r.method === 'POST' && r.pathname === '/booking');
let alert: jest.SpyInstance;

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert');
  server.reset();
  server.reply('GET', '/user', { json: customer });
  // The price never answers here: the button must not wait for it.
  server.reply('POST', '/booking/price', 'hang');
  signedIn('bearer-customer');
  await render(<App />);
  // The start has to settle on HOME before the test navigates, or the app's own first route could
  // still replace BOOK_OPTION.
  await waitFor(() => expect(current()).toBe('HOME'));
  await act(() => navigate('BOOK_OPTION', { bookingInfo: trip, price: 150_000 }));
  await screen.findByText('Tùy chọn');
});
afterEach(() => alert.mockRestore());

describe('BookOption: "Đồng ý"', () => {
  it('sends the current record at once, while its price is pending, and waits for a driver', async () => {
    server.reply('POST', '/booking', { json: { _id: 'b-7', status: 'assigning' } });
    // The hours field is rendered only for the hourly kind, so the radio is pressed before the
    // text is typed.
    await fireEvent.press(screen.getByRole('radio', { name: 'Theo giờ' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Nhập số giờ muốn thuê'), '3');
    await fireEvent.changeText(screen.getByPlaceholderText('Viết lời nhắn cho tài xế'), 'Cổng sau');
    await fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));

    await waitFor(() => expect(current()).toBe('LOOKING_DRIVER'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 'b-7' });
    // Comparing the whole list also proves that a single creation was sent; its type 'hour'
    // replaces the trip's 'turn', and the typed '3' arrives as a number.
    expect(creations().map((r) => r.body)).toEqual([
      { ...trip, type: 'hour', working_hours: 3, note: 'Cổng sau' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { status: 422, json: { message: 'bad time' } } as const],
    ['answered without an id', { json: { status: 'assigning' } } as const],
    ['not answered', 'drop' as const],
  ])('a creation %s is told and keeps the screen and its inputs', async (_, reply) => {
    server.reply('POST', '/booking', reply);
    await fireEvent.changeText(screen.getByPlaceholderText('Viết lời nhắn cho tài xế'), 'Cổng sau');
    await fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));

    // Only title and message are compared, and the one-element list fails on a second alert.
    await waitFor(() =>
      expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
        ['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại'],
      ]),
    );
    expect(current()).toBe('BOOK_OPTION');
    expect(screen.getByDisplayValue('Cổng sau')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });
});
