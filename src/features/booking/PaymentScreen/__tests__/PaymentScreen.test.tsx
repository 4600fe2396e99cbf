/*
 * Drives the payment screen inside the signed-in app, against a local server that records what the
 * app sends. Each test plays the provider's page by firing a navigation event with some address on
 * the web view. It then checks three effects: the route now open, the alerts raised and the PATCH
 * requests that record a payment. The server and the alert spy are shared by the tests, so both
 * are renewed around each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, customerUser, openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();
const PAGE = 'https://sandbox.pay.example/pay?order=b1';
let alert: jest.SpyInstance;

const confirmations = () =>
  server.requests.filter((r) => r.method === 'PATCH' && r.pathname === '/booking/b1/pay');
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  alert = jest.spyOn(Alert, 'alert');
  await openSignedIn(server, customerUser, 'PAYMENT_SCREEN', { url: PAGE, bookingId: 'b1' });
  // Waits for the header, so the web view is on screen before a test fires an event at it.
  await screen.findByText('Thanh toán');
});
afterEach(() => alert.mockRestore());

const report = (url: string) =>
  fireEvent(screen.getByTestId('webview'), 'navigationStateChange', { url });

describe('PaymentScreen', () => {
  it('shows the provider page under the "Thanh toán" header, without the bell', () => {
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: PAGE });
    expect(screen.queryByRole('button', { name: 'Thông báo' })).toBeNull();
  });

  it('records a bank result, then opens the booking', async () => {
    // The confirmation is made to fail on purpose: the booking must open all the same, and without
    // an alert. This address has no "result?" in it, so the failure branch stays out of play.
    server.reply('PATCH', '/booking/b1/pay', { status: 500, json: {} });
    await report('https://sandbox.pay.example/bankresult');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'BOOKING_DETAIL', params: { bookingId: 'b1' } }),
    );
    expect(confirmations()).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('reports a failed result with the error alert and opens the booking, recording nothing', async () => {
    await report('https://sandbox.pay.example/result?returncode=0&order=b1');
    // Checked without waiting, because a failed result navigates inside the event handler itself;
    // a bank result navigates only after its request has settled.
    expect(currentRoute()).toEqual({ name: 'BOOKING_DETAIL', params: { bookingId: 'b1' } });
    expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]);
    expect(confirmations()).toHaveLength(0);
  });

  it('runs both tests on "bankresult?…returncode=0": records the payment and shows the alert', async () => {
    await report('https://sandbox.pay.example/bankresult?returncode=0');
    expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]);
    // The alert is raised within the event, but the PATCH has to travel to the server, so only
    // this check waits.
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    expect(currentRoute().name).toBe('BOOKING_DETAIL');
  });

  // Each address misses a part: the first two lack "returncode=0", the third lacks "result?", and
  // none contains "bankresult".
  it.each([
    'https://sandbox.pay.example/result?returncode=1',
    'https://sandbox.pay.example/result?order=b1',
    'https://sandbox.pay.example/step2?returncode=0',
  ])('leaves %s to the page', async (url) => {
    await report(url);
    expect(currentRoute().name).toBe('PAYMENT_SCREEN');
    expect(alerts()).toEqual([]);
    // A bank result afterwards: its confirmation is the only one, so the first sent none.
    await report('https://sandbox.pay.example/bankresult');
    await waitFor(() => expect(currentRoute().name).toBe('BOOKING_DETAIL'));
    expect(confirmations()).toHaveLength(1);
  });
});
