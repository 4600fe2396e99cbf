/*
 * Drives the booking page through the signed-in app against a local recording server, covering
 * rating, payment, the driver's answers, contact and reloading. A test sets the replies, opens the
 * page with `open`, presses buttons by their visible names, and then checks the requests sent, the
 * alerts raised and the current route. The server and the alert spy are shared by the whole file
 * and prepared anew before each test. Replies for a later step have to be set before the press or
 * the stale mark that triggers it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { navigate } from '@/navigation';
import { markStale, type TransferInfo } from '@/services';
import { bookingRecord, customerCard, driverCard, serveBooking } from '@test/bookingDetailFixtures';
import { RecordingServer } from '@test/recordingServer';
import type { SentBooking, SentUser } from '@test/sentRecords';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, customerUser, driverUser, openSignedIn } from '@test/signedInApp';
import { quietFor } from '@test/wait';

const server = new RecordingServer();
let alert: jest.SpyInstance;

/**
 * Shared by several tests, so a variant is made by spreading it into a new object, not by changing
 * it.
 */
const finished = bookingRecord({ status: 'finished' });
/**
 * The price equals the fixture's total, 150,000 less 20,000. The description doubles as the text
 * by which a test recognises the transfer page.
 */
const transfer: TransferInfo = {
  bank: {
    bin: '970436',
    account_number: '0011001234567',
    account_name: 'CONG TY LUMO',
    bank: 'Vietcombank',
    logo: 'https://banks.example/vcb.png',
  },
  price: 130_000,
  description: 'LUMO b1',
};

/**
 * Drops the buttons argument, so comparisons cover title and message, in the order the alerts were
 * raised.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Returns the matching requests themselves, so callers can check both how many were sent and what
 * their bodies held.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.pathname === path);
/**
 * Counts requests for the booking alone; lookups of the parties use other paths.
 */
const loads = () => sent('GET', '/booking/b1').length;
const button = (name: string) => screen.getByRole('button', { name });
const stars = () => screen.getByRole('adjustable', { name: 'Đánh giá' });
const noteField = () => screen.getByLabelText('Nội dung đánh giá');
/** What a push about a booking makes of it: the booking and the lists are stale. */
const changedAtService = (bookingId: string) =>
  act(() => markStale([{ type: 'Booking', id: bookingId }, 'BookingList']));
/**
 * Waits for the loading indicator to be gone; it also passes at once when none is on screen.
 */
const idle = () => waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  alert = jest.spyOn(Alert, 'alert');
});
// Puts back `Alert.alert`, and `Linking.openURL` where a test replaced it, so the next test starts
// with fresh spies.
afterEach(() => jest.restoreAllMocks());

async function open(user: SentUser, booking: SentBooking) {
  // The reply must be in place before the app opens, since the page asks for the booking straight
  // away. The trip code on screen then shows that the booking has arrived.
  serveBooking(server, booking);
  await openSignedIn(server, user, 'BOOKING_DETAIL', { bookingId: booking._id });
  await screen.findByText(`Mã chuyến đi: ${booking._id}`);
  await idle();
}

/** Touches the stars where `stars` (in steps of 0.5) begin to count, and lets go there. */
async function choose(count: number) {
  // Reckons with 48 units per star and stays 4 short of the boundary: 3.5 stars give 3.5 * 48 - 4
  // = 164, and 4 stars give 188.
  const x = count * 48 - 4;
  // Grant and release at the same point make a tap without a drag.
  await fireEvent(stars(), 'responderGrant', { nativeEvent: { pageX: x, locationX: x } });
  await fireEvent(stars(), 'responderRelease', { nativeEvent: { pageX: x, locationX: x } });
}

describe('rating a finished trip', () => {
  it('refuses 0 stars with a message and sends nothing', async () => {
    await open(customerUser, finished);
    // No star was touched, so `rate` gets 0 and returns before it reaches the service.
    await fireEvent.press(button('Gửi đánh giá'));
    expect(alerts()).toEqual([['', 'Vui lòng chọn đánh giá chuyến đi']]);
    expect(sent('POST', '/booking/b1/rate')).toEqual([]);
  });

  it.each([
    ['without a note', '', { star: 3.5 }],
    ['with the typed note', 'Tài xế thân thiện', { star: 3.5, note: 'Tài xế thân thiện' }],
  ])('sends 3.5 stars %s, then shows the stored rating read-only', async (_, note, body) => {
    await open(customerUser, finished);
    await choose(3.5);
    expect(stars().props['aria-valuenow']).toBe(3.5);
    if (note) await fireEvent.changeText(noteField(), note);
    // The stored note differs from the typed one on purpose of the check below, which can then
    // tell which of the two the field shows.
    const rated = { ...finished, rate: { star: 3.5, note: 'Đã lưu' } };
    // Set before the press, because a successful rating makes `rate` load the booking again, and
    // that load must already bring the stored rating.
    server.reply('GET', '/booking/b1', { json: rated });
    server.reply('POST', '/booking/b1/rate', { json: rated });

    await fireEvent.press(button('Gửi đánh giá'));

    await waitFor(() => expect(button('Gửi đánh giá')).toBeDisabled());
    // The body has no `note` key at all when nothing was typed, rather than an empty string.
    expect(sent('POST', '/booking/b1/rate').map((r) => r.body)).toEqual([body]);
    expect(stars()).toBeDisabled();
    expect(stars().props['aria-valuenow']).toBe(3.5);
    expect(noteField()).toBeDisabled();
    // The typed text stays in the field even though the service stored another; "Đã lưu" shows
    // only in the case without a note.
    expect(noteField()).toHaveDisplayValue(note || 'Đã lưu');
    expect(screen.queryByText('Đánh giá của bạn về tài xế?')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('tells a refused rating and keeps the choice', async () => {
    await open(customerUser, finished);
    await choose(4);
    server.reply('POST', '/booking/b1/rate', { status: 400, json: {} });
    await fireEvent.press(button('Gửi đánh giá'));
    await waitFor(() => expect(alerts()).toEqual([['', 'Có lỗi, vui lòng thử lại!']]));
    // A failed rating does not reload, so the 4 chosen stars are still there for another try.
    expect(stars().props['aria-valuenow']).toBe(4);
    expect(button('Gửi đánh giá')).toBeEnabled();
  });
});

describe('paying', () => {
  // Compared with the whole current route, so the service's answer has to arrive unchanged in the
  // page's parameters.
  const transferPage = {
    name: 'BOOKING_TRANSFER',
    params: { bookingId: 'b1', transferInfo: transfer },
  };

  // Both statuses send the same request and differ only in the button's caption.
  it.each([
    ['a finished booking', finished, 'Thanh toán ngay'],
    [
      'a booking waiting for its payment',
      bookingRecord({ status: 'paying' }),
      'Xem thông tin chuyển khoản',
    ],
  ])('%s opens the booking’s transfer page with the answer', async (_, booking, press) => {
    await open(customerUser, booking);
    server.reply('POST', '/booking/b1/pay', { json: transfer });
    await fireEvent.press(button(press));
    await waitFor(() => expect(currentRoute()).toEqual(transferPage));
    expect(await screen.findByText(transfer.description)).toBeOnTheScreen();
  });

  it('a paid booking says so and offers no payment', async () => {
    // The paid state is itself a disabled button, which takes the place of the one for paying.
    await open(customerUser, bookingRecord({ status: 'finished', paid: true }));
    expect(button('Đã thanh toán')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Thanh toán ngay' })).toBeNull();
  });

  // The last two replies carry no error status, yet neither body is a usable transfer, so they
  // must end like a failure. Only the plain text refusal supplies its own message; the others fall
  // back to the general one.
  it.each([
    ['a refusal without a reason', { status: 500, json: {} }, 'Có lỗi xảy ra, vui lòng thử lại'],
    [
      'a refusal with the service’s reason',
      { status: 400, text: 'Chuyến đi đã được thanh toán' },
      'Chuyến đi đã được thanh toán',
    ],
    [
      'a page instead of the transfer',
      { text: '<html></html>' },
      'Có lỗi xảy ra, vui lòng thử lại',
    ],
    [
      'a transfer without its account',
      { json: { ...transfer, bank: undefined } },
      'Có lỗi xảy ra, vui lòng thử lại',
    ],
  ] as const)('tells %s and stays', async (_, reply, message) => {
    await open(customerUser, finished);
    server.reply('POST', '/booking/b1/pay', reply);
    await fireEvent.press(button('Thanh toán ngay'));
    await waitFor(() => expect(alerts()).toEqual([['Lỗi', message]]));
    expect(currentRoute().name).toBe('BOOKING_DETAIL');
  });
});

describe("the driver's actions", () => {
  const offered = bookingRecord({ status: 'assigning' });

  it('accepts without a dialog and opens the accepted page', async () => {
    await open(driverUser, offered);
    await fireEvent.press(button('Nhận chuyến'));
    await waitFor(() => expect(currentRoute().name).toBe('BOOK_FINISHED'));
    // Accepting and refusing share one path; the `accept` flag in the body tells them apart.
    expect(sent('POST', '/booking/b1/accept').map((r) => r.body)).toEqual([{ accept: true }]);
  });

  it('keeps the buttons, silently, when the acceptance fails', async () => {
    await open(driverUser, offered);
    // `accept` has no branch for a failure, unlike `sendRefusal`, which raises an alert. The test
    // holds it to that silence.
    server.reply('POST', '/booking/b1/accept', { status: 400, json: {} });
    await fireEvent.press(button('Nhận chuyến'));
    await idle();
    await waitFor(() => expect(sent('POST', '/booking/b1/accept')).toHaveLength(1));
    expect(currentRoute().name).toBe('BOOKING_DETAIL');
    expect(button('Nhận chuyến')).toBeEnabled();
    expect(alerts()).toEqual([]);
  });

  it('refuses after the dialog and goes home; a failed refusal is told', async () => {
    await open(driverUser, offered);
    // The press only opens the dialog; the request goes out from its confirm button.
    await fireEvent.press(button('Huỷ'));
    expect(screen.getByText('Hủy chuyến')).toBeOnTheScreen();
    expect(screen.getByText('Bạn chắc chắn muốn hủy chuyến này?')).toBeOnTheScreen();
    server.reply('POST', '/booking/b1/accept', { status: 500, json: {} });
    await fireEvent.press(button('Đồng ý'));
    await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
    expect(currentRoute().name).toBe('BOOKING_DETAIL');

    // The new reply lets the second try succeed. The dialog has to be opened again, since each
    // refusal starts from it.
    server.reply('POST', '/booking/b1/accept', { json: offered });
    await fireEvent.press(button('Huỷ'));
    await fireEvent.press(button('Đồng ý'));
    await waitFor(() => expect(currentRoute().name).toBe('HOME'));
    // Both tries are listed, the failed one included, because the recording runs on within a test.
    expect(sent('POST', '/booking/b1/accept').map((r) => r.body)).toEqual([
      { accept: false },
      { accept: false },
    ]);
  });

  it('finishes and shows the status the service then holds', async () => {
    await open(driverUser, bookingRecord({ status: 'assigned' }));
    // Replaces the assigned booking after the page has loaded it, so the finished status can only
    // come from the reload that `finish` makes.
    server.reply('GET', '/booking/b1', { json: bookingRecord({ status: 'finished' }) });
    await fireEvent.press(button('Xác nhận hoàn thành chuyến'));
    expect(await screen.findByText('Hoàn thành')).toBeOnTheScreen();
    expect(sent('POST', '/booking/b1/finish')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Xác nhận hoàn thành chuyến' })).toBeNull();
  });
});

describe('contacting the other party', () => {
  // Each viewer is paired with the other side's number: the customer dials the driver, the driver
  // dials the customer.
  it.each([
    ['customer', customerUser, driverCard.phone_number],
    ['driver', driverUser, customerCard.phone_number],
  ])(
    'the %s calls the other party; the message icon tells it is not ready',
    async (_, user, phone) => {
      // Replaced so that no dialler is opened and the address handed to the system can be read.
      const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue();
      await open(user, bookingRecord());
      await fireEvent.press(button('Gọi điện'));
      expect(dial).toHaveBeenCalledWith(`tel:${phone}`);
      await fireEvent.press(button('Nhắn tin'));
      expect(
        await screen.findByText('Tính năng đang phát triển, ra mắt trong giai đoạn tiếp theo'),
      ).toBeOnTheScreen();
    },
  );
});

describe('loading', () => {
  it('reloads quietly on a change of this booking only at the service, keeping the parties when their lookup fails', async () => {
    await open(customerUser, bookingRecord());
    expect(loads()).toBe(1);
    // A change of another booking must not load this one. The total of 2 loads further down proves
    // it: one from opening, one from the change of b1.
    await changedAtService('b2');
    // Only the second lookup of the driver fails; the first was answered while the page opened.
    server.reply('GET', `/user/${driverCard.phone_number}`, { status: 500, json: {} });
    server.reply('GET', '/booking/b1', { json: bookingRecord({ status: 'finished' }) });
    await changedAtService('b1');
    // A reload in the background must not bring up the loading indicator.
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(await screen.findByText('Hoàn thành')).toBeOnTheScreen();
    // Waits for the failing lookup to be sent before checking that the driver's name is still
    // shown.
    await waitFor(() => expect(sent('GET', `/user/${driverCard.phone_number}`)).toHaveLength(2));
    expect(loads()).toBe(2);
    expect(screen.getByText(driverCard.name)).toBeOnTheScreen();
  });

  it('shows the newest answer when an older one arrives later', async () => {
    await open(customerUser, bookingRecord());
    // Holds the canceled answer back for 300 ms, so that the request made after it is answered
    // first.
    server.reply('GET', '/booking/b1', {
      json: bookingRecord({ status: 'canceled' }),
      delayMs: 300,
    });
    await changedAtService('b1');
    // The second load must have reached the server before the reply is changed; otherwise both
    // loads could get the finished booking.
    await waitFor(() => expect(loads()).toBe(2));
    server.reply('GET', '/booking/b1', { json: bookingRecord({ status: 'finished' }) });
    await changedAtService('b1');
    expect(await screen.findByText('Hoàn thành')).toBeOnTheScreen();
    // Nothing on screen tells that a dropped answer arrived: wait out the one held back.
    await quietFor(400);
    // The late answer says canceled, so this text would be gone if the page had taken it. The 400
    // ms waited exceed the 300 ms of delay.
    expect(screen.getByText('Hoàn thành')).toBeOnTheScreen();
  });

  it('tells a driver who refused the booking, and goes back on "OK"', async () => {
    server.reply('GET', '/booking/b9', { status: 403, json: { message: 'refused' } });
    // Starts on another page so that there is one to go back to. `open` does not fit here, as it
    // waits for a trip code that a refused booking never shows.
    await openSignedIn(server, driverUser, 'NOTIFICATION', undefined);
    await act(() => navigate('BOOKING_DETAIL', { bookingId: 'b9' }));
    await waitFor(() =>
      expect(alerts()).toEqual([['', 'Bạn không được xem thông tin chuyến xe vì đã từ chối nhận']]),
    );
    // The third argument of `Alert.alert` holds the buttons. The system's dialog is not part of
    // the rendered tree, so the test calls `onPress` itself.
    const [, , buttons] = alert.mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    await act(() => buttons[0].onPress());
    expect(currentRoute().name).toBe('NOTIFICATION');
  });
});
