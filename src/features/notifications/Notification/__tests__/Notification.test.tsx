/*
 * Runs the signed-in app against a local recording server and opens it on the notification screen.
 * Each test first sets the server's reply, then reads the drawn rows, presses them and looks at
 * the current route. The server is shared by all tests and reset before each one, which the exact
 * load counts in the last test depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/navigation';
import type { StoredNotification } from '@/services';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, customerUser, openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();

/**
 * Narrows the stored shape so that the tests can read `notification.body` without checking for its
 * absence.
 */
interface Row extends StoredNotification {
  notification: { title: string; body: string };
}

/**
 * The body doubles as part of the id and as the text by which tests find the row, so bodies within
 * one list must differ. `data` is a string holding JSON, as the payload parser expects, not an
 * object.
 */
const record = (type: string, body: string, data: string): Row => ({
  _id: `n-${body}`,
  notification: { title: '', body },
  data: { type, data },
});
const booking = (bookingId: string) => JSON.stringify({ _id: bookingId });

const list: Row[] = [
  record('assigned_booking', 'Tài xế đã nhận', booking('b1')),
  record('finished_booking', 'Chuyến đã xong', booking('b2')),
  record('canceled_booking', 'Chuyến bị huỷ', booking('b3')),
  record('reviewed_booking', 'Khách đã đánh giá', booking('b4')),
  record('new_booking', 'Chuyến mới', booking('b5')),
  record('rejected_booking', 'Tài xế từ chối', booking('b6')),
  record('reviewed_driver_request', 'Hồ sơ đã duyệt', booking('r1')),
  record('locked_account', 'Tài khoản bị khoá', '{}'),
  record('opened_account', 'Tài khoản đã mở', '{}'),
  record('balance_changed', 'Số dư thay đổi', '{}'),
];
/** Booking rows whose payload names no booking. */
const unreadable: Row[] = [
  record('finished_booking', 'Không đọc được', '{"_id":'),
  record('canceled_booking', 'Không có mã', JSON.stringify({ status: 'canceled' })),
  record('accepted_booking', 'Không có dữ liệu', ''),
];

/**
 * Counts the requests for the list so far; the count shows whether a visit fetched again.
 */
const loads = () => server.requests.filter((r) => r.pathname === '/user/notification').length;
/**
 * Rows are found by their accessibility label, which is the notification's body.
 */
const row = (body: string) => screen.getByRole('button', { name: body });
/** The circle of a row holds the kind's icon as its only drawing, or nothing. */
const iconPath = (body: string) =>
  row(body).queryAll((node) => node.props.d !== undefined)[0]?.props.d as string | undefined;

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Needs at least one record, because it waits for the first record's text before it returns.
 */
async function openList(records = list) {
  // The reply has to be in place before the app opens, since the screen loads as soon as it has
  // focus.
  server.reply('GET', '/user/notification', { json: records });
  await openSignedIn(server, customerUser, 'NOTIFICATION', undefined);
  await screen.findByText(records[0].notification.body);
}

describe('Notification', () => {
  it('lists each record with its text under the "Thông báo" header, without the bell', async () => {
    await openList();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    // The header title has the same words, so only a button by that name would be the bell.
    expect(screen.queryByRole('button', { name: 'Thông báo' })).toBeNull();
    for (const entry of list) expect(screen.getByText(entry.notification.body)).toBeOnTheScreen();
  });

  // New and rejected bookings have no entry in the icon table and fall back to the assignment
  // icon. A balance change is neither in the table nor a booking kind, so its circle stays empty.
  it('gives booking kinds without an icon of their own the assignment icon, and unknown kinds none', async () => {
    await openList();
    const assignment = iconPath('Tài xế đã nhận');
    expect(assignment).toBeDefined();
    expect(iconPath('Chuyến mới')).toBe(assignment);
    expect(iconPath('Tài xế từ chối')).toBe(assignment);
    expect(iconPath('Chuyến đã xong')).not.toBe(assignment);
    // Locking and unlocking an account share one icon.
    expect(iconPath('Tài khoản đã mở')).toBe(iconPath('Tài khoản bị khoá'));
    expect(iconPath('Số dư thay đổi')).toBeUndefined();
  });

  it.each([
    ['Tài xế đã nhận', 'b1'],
    ['Chuyến đã xong', 'b2'],
    ['Chuyến bị huỷ', 'b3'],
    ['Khách đã đánh giá', 'b4'],
    ['Chuyến mới', 'b5'],
    ['Tài xế từ chối', 'b6'],
  ])('"%s" opens the booking %s', async (body, bookingId) => {
    await openList();
    await fireEvent.press(row(body));
    expect(currentRoute()).toEqual({ name: 'BOOKING_DETAIL', params: { bookingId } });
  });

  // The driver request carries the id `r1` in its payload and still opens nothing: the kind is
  // checked before the payload is read.
  it.each(['Hồ sơ đã duyệt', 'Tài khoản bị khoá', 'Số dư thay đổi'])(
    '"%s" stays on the list when pressed',
    async (body) => {
      await openList();
      await fireEvent.press(row(body));
      expect(currentRoute().name).toBe('NOTIFICATION');
    },
  );

  // The three payloads are JSON cut off in the middle, valid JSON without `_id`, and an empty
  // string.
  it('ignores presses on booking rows whose payload names no booking', async () => {
    await openList(unreadable);
    for (const entry of unreadable) {
      await fireEvent.press(row(entry.notification.body));
      expect(currentRoute().name).toBe('NOTIFICATION');
    }
  });

  it('fetches again on every return and keeps the list when the answer is not a list', async () => {
    await openList();
    expect(loads()).toBe(1);
    await fireEvent.press(row('Chuyến mới'));
    // Set while the booking page is open, so that the fetch on return gets an object instead of a
    // list.
    server.reply('GET', '/user/notification', { json: { message: 'oops' } });
    await act(() => goBack());
    // The second request has to be seen first; otherwise the overlay check could pass before the
    // fetch has begun.
    await waitFor(() => expect(loads()).toBe(2));
    // Once the loading label is gone the bad answer has been dealt with, and the row below must
    // still come from the first one.
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
    expect(screen.getByText('Tài xế đã nhận')).toBeOnTheScreen();
  });
});
