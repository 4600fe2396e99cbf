/*
 * Runs the whole app against a recording server and follows the waiting page through assignment,
 * withdrawal and reopening. The first group works on booking b-42, opened before each test with no
 * reply set for its own read, and drives the page by events and buttons. The second pushes another
 * page for b-43, whose served status and creation time decide what is shown. Screens are told
 * apart by their visible texts and by the current route name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { App } from '@/app/App';
import { navigate, navigationRef, push } from '@/navigation';
import type { UserInfo } from '@/services';
import { EventBus } from '@/utils';
import { signedIn } from '@test/appState';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';

const server = new RecordingServer();
const customer: UserInfo = {
  _id: 'u-1',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 0,
  balance: 0,
};

const current = () => navigationRef.getCurrentRoute()?.name;
const searching = () => screen.queryByText('Đang tìm tài xế...');
const foundText = () => screen.queryByText('Đã tìm thấy tài xế');
let alert: jest.SpyInstance;
/**
 * Keeps only title and message, so the comparisons do not depend on an alert's buttons.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

// The order matters: the user's reply and the sign-in must be in place before the app renders, and
// the app must have reached HOME before the test navigates on.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert');
  server.reset();
  server.reply('GET', '/user', { json: customer });
  signedIn('bearer-customer');
  await render(<App />);
  await waitFor(() => expect(current()).toBe('HOME'));
  await act(() => navigate('LOOKING_DRIVER', { bookingId: 'b-42' }));
  await screen.findByText('Đang tìm tài xế...');
});
afterEach(() => alert.mockRestore());

describe('LookingDriver', () => {
  it('switches to the found view only for its own booking, and stays there', async () => {
    // The page has no creation time for b-42, so the countdown shows its full ten minutes.
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    // Neither another booking's id nor a missing id may switch the view.
    await act(() => EventBus.emit('bookingAssigned', 'b-41'));
    await act(() => EventBus.emit('bookingAssigned', undefined));
    expect(searching()).toBeOnTheScreen();
    expect(foundText()).toBeNull();

    await act(() => EventBus.emit('bookingAssigned', 'b-42'));
    // A repeated event for the same booking must change nothing.
    await act(() => EventBus.emit('bookingAssigned', 'b-42'));
    expect(foundText()).toBeOnTheScreen();
    expect(screen.getByText('Tài xế đang di chuyển tới địa điểm của bạn.')).toBeOnTheScreen();
    expect(searching()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hủy' })).toBeNull();
    // Its own booking was read once, when the page opened.
    expect(server.requests.filter((r) => r.pathname.startsWith('/booking/'))).toHaveLength(1);
  });

  it('drops its listener when the page closes', async () => {
    // One listener before leaving and no entry at all afterwards show that closing the page
    // unsubscribes it.
    expect(EventBus.eventListeners.get('bookingAssigned')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    await waitFor(() => expect(current()).toBe('HOME'));
    await waitFor(() => expect(EventBus.eventListeners.has('bookingAssigned')).toBe(false));
    // Going home is not a withdrawal, so no delete request may have been sent.
    expect(server.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('withdraws the booking after the dialog and returns to the home tab', async () => {
    server.reply('DELETE', '/booking/b-42', { json: {} });
    await fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    expect(screen.getByText('Hủy tìm tài xế')).toBeOnTheScreen();
    expect(screen.getByText('Bạn chắc chắn muốn hủy?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));

    await waitFor(() => expect(current()).toBe('HOME'));
    // Comparing the whole list also proves that the deletion was sent exactly once.
    expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/booking/b-42',
    ]);
    expect(alerts()).toEqual([]);
  });

  // One case is answered with a 409 and the other has its connection dropped; the user gets the
  // same message for both and can try again.
  it.each([
    ['refused', { status: 409, json: { message: 'too late' } } as const],
    ['without an answer', 'drop' as const],
  ])('tells a withdrawal that was %s and keeps waiting', async (_, reply) => {
    server.reply('DELETE', '/booking/b-42', reply);
    await fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));

    await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
    expect(current()).toBe('LOOKING_DRIVER');
    expect(searching()).toBeOnTheScreen();
  });

  it('"Hủy" in the dialog only closes it', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    // The page and the dialog both have a button with this label. The dialog's is the last one
    // found; pressing the first would hit the page's own.
    const buttons = screen.getAllByRole('button', { name: 'Hủy' });
    await fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.queryByText('Hủy tìm tài xế')).toBeNull();
    expect(server.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});

describe('LookingDriver opened again (a reload, a notification, the app back in front)', () => {
  // A fixed moment, so that the countdown below can be worked out exactly.
  const CREATED = Date.parse('2030-01-02T03:00:00.000Z');
  const booking = (status: string) => ({
    json: {
      _id: 'b-43',
      status,
      type: 'turn',
      createAt: new Date(CREATED).toISOString(),
      pickup_time: new Date(CREATED).toISOString(),
      departure: { lat: 21.03, long: 105.85, address: 'Hồ Hoàn Kiếm' },
      arrivals: [{ _id: 'a-1', lat: 21.04, long: 105.83, address: 'Hồ Tây' }],
      user: customer.phone_number,
    },
  });
  // The reply is set before the page opens, because opening it triggers the read. Push puts a new
  // page on top of the b-42 one left by the outer beforeEach.
  async function reopen(status: string) {
    server.reply('GET', '/booking/b-43', booking(status));
    await act(() => push('LOOKING_DRIVER', { bookingId: 'b-43' }));
  }
  // Puts the real clock back, so a frozen Date.now does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('counts the ten minutes down from the booking’s creation', async () => {
    // The clock stands 3 minutes 20 seconds after creation: 600 seconds less 200 leaves 400, shown
    // as 06:40.
    jest.spyOn(Date, 'now').mockReturnValue(CREATED + 3 * 60_000 + 20_000);
    await reopen('assigning');
    expect(await screen.findByText('06:40')).toBeOnTheScreen();
    expect(searching()).toBeOnTheScreen();
  });

  // No event is emitted here, so the status read alone has to bring up the found view.
  it('shows the found view for a booking already assigned, without "Hủy"', async () => {
    await reopen('assigned');
    await waitFor(() => expect(foundText()).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Hủy' })).toBeNull();
  });

  it.each(['finished', 'paying', 'canceled'])(
    'leaves a booking that is %s for its detail',
    async (status) => {
      await reopen(status);
      await waitFor(() => expect(current()).toBe('BOOKING_DETAIL'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 'b-43' });
    },
  );

  it('reads the status again when the app returns to the foreground', async () => {
    await reopen('assigning');
    // Waits for the first read before changing the reply; otherwise that read could already get
    // assigned, and the test would pass without a second one.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path === '/booking/b-43')).toHaveLength(1),
    );
    server.reply('GET', '/booking/b-43', booking('assigned'));
    // The mocked addEventListener keeps its calls, which gives access to the registered listeners;
    // calling them with active acts out the return to the foreground.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls;
    await act(() => listeners.forEach(([, listener]) => listener('active')));
    await waitFor(() => expect(foundText()).toBeOnTheScreen());
  });
});
