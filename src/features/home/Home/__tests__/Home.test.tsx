/*
 * Renders the home tab inside the tabs against a recording server and checks both layouts, the
 * driver's figures and the recent trips. Data reaches the screen in three ways, all used here: the
 * preset user record, the server's replies, and marking cached answers as stale. Most tests set a
 * reply, cause a load by focus or by staleness, wait, and then compare the screen with the number
 * of requests recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { markStale, TAG, type UserInfo } from '@/services';
import { saveUserInfo } from '@/store';
import { bookingRecord } from '@test/bookingFixtures';
import { RecordingServer, type Reply } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { renderInTabs, showTab } from '@test/signedInTabs';
import { quietFor } from '@test/wait';
import { Home } from '../Home';

const server = new RecordingServer();

const customer: UserInfo = {
  _id: 'u-customer',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  type: 'customer',
  status: 'activated',
};
/**
 * Both the type and the status matter for the driver layout, as the tests that change the status
 * show. The points belong to this record and not to the report.
 */
const driver: UserInfo = {
  _id: 'u-driver',
  name: 'Trần Minh Đức',
  phone_number: '0987654321',
  type: 'driver',
  status: 'activated',
  point: 45,
};
/**
 * These figures tell cutting from rounding: 2,350,000 is shown as 2.3 million, and 14 / 3 = 4.67
 * stars as 4.
 */
const report = { no_bookings: 12, balance: 2_350_000, star: { total: 14, count: 3 } };
/**
 * Two more than the section shows, so the limit of three can be seen, and the last two can serve
 * as a different list.
 */
const five = ['b-1', 'b-2', 'b-3', 'b-4', 'b-5'].map((bookingId) =>
  bookingRecord(bookingId, 'finished'),
);

/**
 * Matches the path whatever the method or query.
 */
const requested = (pathname: string) => server.requests.filter((r) => r.pathname === pathname);
/**
 * Gives the trip lines in the order they are drawn, and an empty array when there are none.
 */
const listed = () => screen.queryAllByText(/^Mã chuyến đi: /).map((node) => node.props.children);
/** The text shown under a tile's title. */
const tileValue = (title: string) => {
  // Depends on the tile's structure: title and value share a parent, with the value second. A
  // value drawn as empty text gives an empty string.
  const value = screen.getByText(title).parent?.children[1];
  return typeof value === 'object' ? value.children.join('') : undefined;
};

/** What a push about a booking makes of it: the booking and the lists are stale. */
const changedAtService = (bookingId: string) =>
  act(() => markStale([{ type: 'Booking', id: bookingId }, 'BookingList']));

/**
 * Returns once the first booking request has been recorded, so tests count later loads from one. A
 * reply a test wants for the first load must be set before this call.
 */
async function showHome(user: UserInfo | undefined) {
  const rendered = await renderInTabs('HOME', Home, user ? { user: { userInfo: user } } : {});
  await waitFor(() => expect(requested('/booking')).toHaveLength(1));
  return rendered;
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
// The default replies are set after the reset; a test replaces one by setting the same path again.
beforeEach(() => {
  server.reset();
  server.reply('GET', '/booking', { json: five });
  server.reply('GET', '/user/driver/report', { json: report });
});

describe('Home for a customer', () => {
  it('greets by name, shows the search entry and the banners, and asks for no report', async () => {
    await showHome(customer);
    expect(screen.getByText('LUMO xin chào,')).toBeOnTheScreen();
    // The two escapes are the Unicode marks that open and close an isolated run of text.
    expect(screen.getByText('\u2068Nguyễn Văn An\u2069!')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
    // The pause gives an unwanted report request time to arrive before its absence is checked.
    await quietFor();
    expect(screen.queryByText('Tổng số chuyến')).toBeNull();
    expect(requested('/user/driver/report')).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Bạn muốn đi đâu?' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BOOK_TRIP'));
  });

  it('shows only the greeting without a name', async () => {
    await showHome({ ...customer, name: '' });
    expect(screen.getByText('LUMO xin chào,')).toBeOnTheScreen();
    // Looks for any text ending in an exclamation mark, which only the name line would have.
    expect(screen.queryByText(/!$/)).toBeNull();
  });

  it('gives a driver not yet activated the customer layout', async () => {
    // The type is still driver; the status alone changes the layout.
    await showHome({ ...driver, status: 'unknown' });
    expect(screen.getByRole('button', { name: 'Bạn muốn đi đâu?' })).toBeOnTheScreen();
    expect(screen.queryByText('Tổng số chuyến')).toBeNull();
  });
});

// A name that ends in an unterminated right-to-left override would reverse what follows it.
describe('a name in a greeting', () => {
  const hostile = 'An\u202e';
  it.each([
    ['customer', () => showHome({ ...customer, name: hostile }), '\u2068An\u202e\u2069!'],
    ['driver', () => showHome({ ...driver, name: hostile }), 'Xin chào, \u2068An\u202e\u2069'],
  ])('is an isolated run for a %s: its marks end with it', async (_, show, shown) => {
    await show();
    // The override mark stays in the name. The closing mark comes after it and ends its effect.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('Home for an approved driver', () => {
  it('greets in the header and shows the four figures', async () => {
    await showHome(driver);
    // The figures arrive after the first drawing. Once one figure of the report is there, the
    // others from the same answer are too.
    await waitFor(() => expect(tileValue('Tổng số chuyến')).toBe('12'));
    expect(screen.getByText('Xin chào, \u2068Trần Minh Đức\u2069')).toBeOnTheScreen();
    expect(screen.queryByText('LUMO xin chào,')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bạn muốn đi đâu?' })).toBeNull();
    expect(tileValue('Tổng số chuyến')).toBe('12');
    expect(tileValue('Tiền cọc')).toBe('2.3 Triệu');
    expect(tileValue('Điểm tích lũy')).toBe('45');
    expect(tileValue('Đánh giá')).toBe('4');
  });

  it('shows 0 for a report without figures, and no points when the user has none', async () => {
    server.reply('GET', '/user/driver/report', { json: {} });
    // Takes the field out altogether, so the record has no points rather than zero points.
    const { point: _none, ...withoutPoints } = driver;
    await showHome({ ...withoutPoints, name: '' });
    await waitFor(() => expect(requested('/user/driver/report')).toHaveLength(1));
    // The zeros are also what the tiles show before any answer, so the test waits for the request
    // and then for quiet before reading them.
    await quietFor();
    // The text query trims whitespace at the ends by default, so the space before the empty name
    // does not count.
    expect(screen.getByText('Xin chào,')).toBeOnTheScreen();
    expect(tileValue('Tổng số chuyến')).toBe('0');
    expect(tileValue('Tiền cọc')).toBe('0 Triệu');
    expect(tileValue('Điểm tích lũy')).toBe('');
    expect(tileValue('Đánh giá')).toBe('0');
  });

  // The refusal carries a trip count of 99, which would show up if the body of a failed answer
  // were used.
  it.each<[string, Reply]>([
    ['a refusal', { status: 500, json: { no_bookings: 99 } }],
    ['an HTML page', { text: '<html>portal</html>' }],
    ['no answer', 'drop'],
  ])('fetches the report on every focus and keeps the figures on %s', async (_, reply) => {
    await showHome(driver);
    await waitFor(() => expect(tileValue('Tổng số chuyến')).toBe('12'));
    expect(requested('/user/driver/report')).toHaveLength(1);

    server.reply('GET', '/user/driver/report', reply);
    // Leaving the tab and coming back is what makes it gain focus again.
    await showTab('WALLET');
    await showTab('HOME');
    await waitFor(() => expect(requested('/user/driver/report')).toHaveLength(2));
    await quietFor();
    expect(tileValue('Tổng số chuyến')).toBe('12');

    // A good answer after the failed one must replace the kept figures, so a failure does not stop
    // later loads.
    server.reply('GET', '/user/driver/report', { json: { ...report, no_bookings: 13 } });
    await showTab('WALLET');
    await showTab('HOME');
    await waitFor(() => expect(tileValue('Tổng số chuyến')).toBe('13'));
    await quietFor();
    // Three times in focus, three requests: the failed load was not repeated on its own.
    expect(requested('/user/driver/report')).toHaveLength(3);
  });

  it('asks for the report again when the service says the balance changed', async () => {
    await showHome(driver);
    await waitFor(() => expect(tileValue('Tiền cọc')).toBe('2.3 Triệu'));

    // Set before the report is marked stale, because marking it starts the new load.
    server.reply('GET', '/user/driver/report', { json: { ...report, balance: 3_100_000 } });
    await act(() => markStale([TAG.DriverReport]));
    await waitFor(() => expect(tileValue('Tiền cọc')).toBe('3.1 Triệu'));
    expect(requested('/user/driver/report')).toHaveLength(2);
  });

  it('switches layout at once when the user record changes', async () => {
    const { store } = await showHome(customer);
    // Only the store changes here, with no navigation or new focus, and the next line finds the
    // driver's header already drawn.
    await act(() => store.dispatch(saveUserInfo(driver)));
    expect(screen.getByText('Xin chào, \u2068Trần Minh Đức\u2069')).toBeOnTheScreen();
    // The customer layout never asked for a report, so this figure comes from a load that begins
    // when the tiles appear.
    await waitFor(() => expect(tileValue('Tiền cọc')).toBe('2.3 Triệu'));

    await act(() => store.dispatch(saveUserInfo({ ...driver, status: 'unknown' })));
    expect(screen.getByText('LUMO xin chào,')).toBeOnTheScreen();
  });
});

describe('Home: recent trips', () => {
  it('lists the first three bookings in the order the service sent them', async () => {
    await showHome(customer);
    await waitFor(() =>
      expect(listed()).toEqual(['Mã chuyến đi: b-1', 'Mã chuyến đi: b-2', 'Mã chuyến đi: b-3']),
    );
    // No query is sent, so the limit of three is applied on the device and not by the service.
    expect(requested('/booking')[0]?.query).toEqual([]);
  });

  it('opens the detail of the trip tapped', async () => {
    await showHome(customer);
    await fireEvent.press(await screen.findByText('Mã chuyến đi: b-2'));
    // The expected text is the route name followed by its parameters, so it also checks which
    // booking was passed on.
    expect(await screen.findByText('BOOKING_DETAIL {"bookingId":"b-2"}')).toBeOnTheScreen();
  });

  it('shows the empty picture and text without bookings', async () => {
    server.reply('GET', '/booking', { json: [] });
    // Shown to a driver this time, as the section belongs to both layouts.
    await showHome(driver);
    await quietFor();
    expect(screen.getByText('Bạn chưa có chuyến đi nào gần đây.')).toBeOnTheScreen();
  });

  it('reloads once on a change at the service and on focus, keeping the list when a load fails', async () => {
    await showHome(customer);
    await waitFor(() => expect(listed()).toHaveLength(3));
    expect(requested('/booking')).toHaveLength(1);

    server.reply('GET', '/booking', { json: five.slice(3) });
    // This booking is in neither list; the list is loaded again because its own tag is marked
    // along with the booking's.
    await changedAtService('b-other');
    await waitFor(() => expect(listed()).toEqual(['Mã chuyến đi: b-4', 'Mã chuyến đi: b-5']));
    await quietFor();
    expect(requested('/booking')).toHaveLength(2);

    // The failed answer has an empty list as its body, so using it would clear the trips on
    // screen.
    server.reply('GET', '/booking', { status: 500, json: [] });
    await showTab('WALLET');
    await showTab('HOME');
    await waitFor(() => expect(requested('/booking')).toHaveLength(3));
    await quietFor();
    expect(listed()).toEqual(['Mã chuyến đi: b-4', 'Mã chuyến đi: b-5']);
  });

  it('asks again on a change at the service only while shown', async () => {
    const { unmount } = await showHome(customer);
    await changedAtService('b-other');
    await waitFor(() => expect(requested('/booking')).toHaveLength(2));
    // With the screen gone nothing uses the list any more, so marking it stale must not cause a
    // request.
    await act(() => unmount());
    await changedAtService('b-other');
    await quietFor();
    expect(requested('/booking')).toHaveLength(2);
  });
});
