/*
 * Renders the history screen inside tabs against a `RecordingServer` and checks both the list
 * requests sent and the cards shown. Before each test the server is reset and set to answer with
 * all five bookings. A test that needs another answer sets it before the step that sends the
 * request. `loaded` then waits for the total number of list requests since the reset, so the
 * counts grow through a test: 1 after the first show, 2 after a filter is picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View, type HostInstance } from 'react-native';

import { markStale } from '@/services';
import { bookingRecord } from '@test/bookingFixtures';
import { gate, RecordingServer, type Reply } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { renderInTabs, showTab } from '@test/signedInTabs';
import { quietFor } from '@test/wait';
import { Booking } from '../Booking';

const server = new RecordingServer();

/**
 * One booking for each status used here. `pending` has no filter option of its own, so it is
 * listed only under "Tất cả".
 */
const waiting = bookingRecord('b-waiting', 'assigning');
const pending = bookingRecord('b-pending', 'pending');
const running = bookingRecord('b-running', 'assigned');
const done = bookingRecord('b-done', 'finished');
const canceled = bookingRecord('b-canceled', 'canceled');
const everything = [waiting, pending, running, done, canceled];

/** The status query of each list request so far; `null` for a request without one. */
const loads = () =>
  server.requests
    .filter((r) => r.method === 'GET' && r.pathname === '/booking')
    .map((r) => r.query.find(([name]) => name === 'status')?.[1] ?? null);
/**
 * Whole code lines in screen order, such as "Mã chuyến đi: b-done", so one comparison checks
 * content, order and number of cards.
 */
const listed = () => screen.queryAllByText(/^Mã chuyến đi: /).map((node) => node.props.children);
const overlay = () => screen.queryByLabelText('Đang tải');
const answer = (reply: Reply) => server.reply('GET', '/booking', reply);
/** What a push about a booking makes of it: the booking and the lists are stale. */
const changedAtService = (bookingId: string) =>
  act(() => markStale([{ type: 'Booking', id: bookingId }, 'BookingList']));
/** Waits until `count` list requests were sent and the busy overlay is down after the last. */
const loaded = (count: number) =>
  waitFor(() => {
    // The count is exact: with one request too many the wait never succeeds, so surplus loads fail
    // a test as well as missing ones.
    expect(loads()).toHaveLength(count);
    expect(overlay()).toBeNull();
  });

async function showHistory() {
  await renderInTabs('BOOKING', Booking);
  await loaded(1);
}

/** Opens the filter showing `current` and picks `label`. */
async function pickFilter(current: string, label: string) {
  // Counted before the presses, because picking sends the request. `label` must differ from the
  // filter in force: the same value changes no state, sends nothing, and the wait below would time
  // out.
  const sent = loads().length;
  await fireEvent.press(screen.getByRole('button', { name: current }));
  // The open list is drawn under the field, before the cards' chips.
  await fireEvent.press(screen.getAllByText(label)[0]);
  await loaded(sent + 1);
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  // Clears the record, so `loads()` starts from an empty list in each test.
  server.reset();
  answer({ json: everything });
  // No native layout runs under Jest, so each measured view reports at once the same frame: x 16,
  // y 100, 343 wide and 44 high.
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
});

describe('Booking history', () => {
  it('loads every booking once at first show, under the busy overlay', async () => {
    // The delay keeps the overlay up long enough for the test to see it.
    answer({ json: everything, delayMs: 300 });
    await renderInTabs('BOOKING', Booking);
    expect(screen.getByText('Đặt chuyến')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).toBeOnTheScreen());

    await waitFor(() => expect(listed()).toHaveLength(5));
    expect(overlay()).toBeNull();
    // One request only: the focus effect also runs at first show, but it sets the filter to the
    // value it already has, so no second load follows.
    expect(loads()).toEqual([null]);
    expect(listed()[0]).toBe('Mã chuyến đi: b-waiting');
    expect(screen.queryByText('Bạn chưa có chuyến đi nào gần đây.')).toBeNull();
  });

  it('"Hoàn thành" loads the finished ones, and a later change at the service still shows only those', async () => {
    await showHistory();
    // The service may answer a status query with more than asked; the screen filters anyway.
    answer({ json: [running, done] });
    await pickFilter('Tất cả', 'Hoàn thành');
    expect(loads()).toEqual([null, 'finished']);
    expect(listed()).toEqual(['Mã chuyến đi: b-done']);

    // `b-other` is not in the list, yet the list asks again, and with the status used last. The
    // answer holds all five bookings, and the filter still leaves one.
    answer({ json: everything });
    await changedAtService('b-other');
    await loaded(3);
    expect(loads()).toEqual([null, 'finished', 'finished']);
    expect(listed()).toEqual(['Mã chuyến đi: b-done']);
  });

  it('"Đang phân bổ" leaves out a pending booking, which "Tất cả" lists', async () => {
    await showHistory();
    expect(listed()).toContain('Mã chuyến đi: b-pending');
    // The answer again holds all five; the comparison with `assigning` is exact, so `pending`
    // drops out.
    await pickFilter('Tất cả', 'Đang phân bổ');
    expect(loads()).toEqual([null, 'assigning']);
    expect(listed()).toEqual(['Mã chuyến đi: b-waiting']);
  });

  it('coming back with another filter shows everything again and reloads; with "Tất cả" it does not', async () => {
    await showHistory();
    await pickFilter('Tất cả', 'Huỷ');
    expect(listed()).toEqual(['Mã chuyến đi: b-canceled']);

    await showTab('WALLET');
    await showTab('BOOKING');
    // The third request comes from the focus effect: it puts the filter back to "Tất cả", and that
    // change loads without a status.
    await loaded(3);
    expect(loads()).toEqual([null, 'canceled', null]);
    expect(screen.getByRole('button', { name: 'Tất cả' })).toBeOnTheScreen();
    expect(listed()).toHaveLength(5);

    await showTab('WALLET');
    await showTab('BOOKING');
    // A request that should not come cannot be waited for, so the test allows it time to appear.
    // The filter was already "Tất cả", so focusing changed nothing.
    await quietFor();
    expect(loads()).toEqual([null, 'canceled', null]);
  });

  it('pull-to-refresh reloads everything and ends its spinner', async () => {
    await showHistory();
    // The gate holds the answer back until `open()`, so the spinner can be seen while the refresh
    // is still under way.
    const answered = gate();
    answer({ json: [done], after: answered.promise });
    const spinning = () => screen.getByTestId('booking-list').props.refreshing;
    // A pull, without waiting for the refresh it starts (fireEvent would wait for its promise).
    await act(() => {
      void screen.getByTestId('booking-list').props.onRefresh();
    });
    // `refresh` sets the flag before its first `await`, so the spinner is on as soon as the pull
    // returns.
    expect(spinning()).toBe(true);
    answered.open();
    await waitFor(() => expect(spinning()).toBe(false));
    expect(loads()).toEqual([null, null]);
    expect(listed()).toEqual(['Mã chuyến đi: b-done']);
  });

  it('shows the empty picture and text when nothing is listed', async () => {
    answer({ json: [] });
    await showHistory();
    expect(screen.getByText('Bạn chưa có chuyến đi nào gần đây.')).toBeOnTheScreen();
    expect(listed()).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 500, json: { message: 'boom' } }],
    ['an HTML page', { text: '<html>portal</html>' }],
    ['an object', { json: { bookings: [] } }],
    ['no answer', 'drop'],
  ])('keeps the list on %s, silently, and takes the overlay down', async (_, reply) => {
    await showHistory();
    // Set only after the first load succeeded, so the five cards expected below come from that
    // earlier answer.
    answer(reply);
    await changedAtService('b-done');
    await loaded(2);
    expect(loads()).toEqual([null, null]);
    expect(listed()).toHaveLength(5);
    expect(overlay()).toBeNull();
  });

  it('leaves out list entries that are not bookings', async () => {
    // With "Tất cả" the hook passes on the bookings as it gets them, so the three odd entries must
    // be dropped before they reach it.
    answer({ json: [null, 'b-x', { status: 'finished' }, done] });
    await showHistory();
    expect(listed()).toEqual(['Mã chuyến đi: b-done']);
  });

  it('opens the detail of the card tapped', async () => {
    await showHistory();
    await fireEvent.press(screen.getByText('Mã chuyến đi: b-pending'));
    // The text matches as a whole, so this also checks that `bookingId` is the only parameter
    // passed.
    expect(await screen.findByText('BOOKING_DETAIL {"bookingId":"b-pending"}')).toBeOnTheScreen();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // Finished as well, so it would pass the "Hoàn thành" filter: its absence shows that the old
    // answer was dropped, not merely filtered out.
    const finishedBefore = bookingRecord('b-done-before', 'finished');
    answer({ json: [running, finishedBefore], delayMs: 400 });
    await renderInTabs('BOOKING', Booking);
    // The first request must have reached the server before the reply changes, or it would get the
    // fast answer too.
    await waitFor(() => expect(loads()).toEqual([null]));
    answer({ json: [done] });
    await pickFilter('Tất cả', 'Hoàn thành');
    expect(listed()).toEqual(['Mã chuyến đi: b-done']);

    // Longer than the 400 ms delay, so the slow answer has arrived by the time the list is checked
    // again.
    await quietFor(500);
    // The slow first answer did not replace the newer list.
    expect(listed()).toEqual(['Mã chuyến đi: b-done']);
    expect(overlay()).toBeNull();
  });

  it('mounts only a screenful of cards from a long history', async () => {
    answer({
      json: Array.from({ length: 1000 }, (_, i) => bookingRecord(`b-${i}`, 'finished')),
    });
    await showHistory();
    // Without this lower bound an empty list would pass the check below.
    expect(listed().length).toBeGreaterThan(0);
    expect(listed().length).toBeLessThanOrEqual(20);
  });

  it('asks again on a change at the service only while shown', async () => {
    const { unmount } = await renderInTabs('BOOKING', Booking);
    await loaded(1);
    await changedAtService('b-done');
    await loaded(2);
    // Unmounting ends the list's subscription, and a stale query without subscribers is not
    // fetched again. The two requests are the first show and the change made while mounted.
    await act(() => unmount());
    await changedAtService('b-done');
    await quietFor();
    expect(loads()).toEqual([null, null]);
  });
});
