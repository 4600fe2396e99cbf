/*
 * Checks when the booking screen sends its address searches and price requests, and which answers
 * it lets on screen. The tests act on fields by focus, typing and blur, move a fake clock by exact
 * amounts, and then read both the rendered text and the server's log of requests. A real local
 * server answers, so each clock step also waits a little in real time for the network. One server
 * serves all tests and is reset before each, which keeps the request counts local to a test. The
 * last test leaves timing aside and follows the price sheet's position as the note gains and loses
 * focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import type { PlaceEntry } from '@/services';
import { buttonStartingWith } from '@test/queries';

import { RecordingServer } from '@test/recordingServer';
import { renderScreen } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { BookTrip } from '../BookTrip';

const server = new RecordingServer();
/**
 * Kept from before the timers are faked; `realDelay` would otherwise wait on a clock that only
 * moves when a test advances it.
 */
const realSetTimeout = setTimeout;
const realDelay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

const place = (id: string, name: string, latitude: number, longitude: number): PlaceEntry => ({
  id,
  name,
  label: name,
  point: { latitude, longitude },
});
const lake = place('p-lake', 'Hồ Hoàn Kiếm', 21.0288, 105.8525);
const opera = place('p-opera', 'Nhà hát Lớn Hà Nội', 21.0243, 105.8576);
const station = place('p-station', 'Ga Hà Nội', 21.0245, 105.8412);

/**
 * The route is the same whatever the trip; price and distance are what tell one answer from
 * another. `delayMs` holds the answer back, so a later request can overtake it.
 */
const priceAnswer = (price: number, distance: number, delayMs = 0) => ({
  json: {
    price,
    route: {
      bbox: [105.8412, 21.0243, 105.8576, 21.0288],
      points: [
        { latitude: 21.0288, longitude: 105.8525 },
        { latitude: 21.0243, longitude: 105.8576 },
      ],
      distance,
    },
  },
  delayMs,
});

/**
 * Gives the searched texts in the order the requests were logged, so one comparison checks the
 * number of searches, their order and their wording.
 */
const searches = () =>
  server.requests
    .filter((r) => r.pathname === '/vietmap/search/v3')
    .map((r) => r.query.find(([key]) => key === 'text')?.[1]);
const prices = () => server.requests.filter((r) => r.pathname === '/booking/price');
const field = (name: string) => screen.getByLabelText(name);

/**
 * Only `ms` counts on the fake clock. The two real waits, 120 ms together, give the network time
 * without using up any of a debounce, so a step of 499 and then 1 lands exactly on 500.
 */
async function pass(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
  await act(() => realDelay(60));
  await act(() => jest.advanceTimersByTime(0));
  await act(() => realDelay(60));
}

/** Focuses a field and picks a place from the history shown under it. */
async function pick(fieldName: string, entry: PlaceEntry) {
  await fireEvent(field(fieldName), 'focus');
  await fireEvent.press(buttonStartingWith(entry.name));
  // No time passes after the choice, so a test can measure the price delay from this point.
  await fireEvent(field(fieldName), 'blur');
}

async function open() {
  await renderScreen(BookTrip, {
    name: 'BOOK_TRIP',
    state: { booking: { searchHistories: [lake, opera, station] } },
  });
  // Lets the work started by the first render settle before a test touches a field.
  await pass(0);
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Promise and network callbacks need these three real; with them faked, no answer would arrive
  // while the clock is frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('BookTrip: address search', () => {
  it('searches 500 ms after the last keystroke, and the newest text’s results win', async () => {
    await open();
    await fireEvent(field('Điểm đến 1'), 'focus');
    expect(screen.getByText('Lịch sử tìm kiếm')).toBeOnTheScreen();

    // The first search is answered 1000 ms late and the second at once, so the answers come in the
    // reverse order of the requests. The second reply is set only after the first search has been
    // logged.
    server.reply('GET', '/vietmap/search/v3', {
      json: [{ ref_id: 'r-old', name: 'Hồ Gươm cũ', display: 'kết quả cũ' }],
      delayMs: 1000,
    });
    await fireEvent.changeText(field('Điểm đến 1'), 'Hồ');
    // One millisecond short of the delay, then the last one: this pins the search to 500 ms,
    // neither earlier nor later.
    await pass(499);
    expect(searches()).toEqual([]);
    await pass(1);
    expect(searches()).toEqual(['Hồ']);

    server.reply('GET', '/vietmap/search/v3', {
      json: [{ ref_id: 'r-new', name: 'Hồ Tây', display: 'Đường Thanh Niên, Tây Hồ' }],
    });
    await fireEvent.changeText(field('Điểm đến 1'), 'Hồ Tây');
    await pass(500);
    expect(searches()).toEqual(['Hồ', 'Hồ Tây']);
    expect(screen.getByText('Kết quả tìm kiếm')).toBeOnTheScreen();
    expect(screen.getByText('Đường Thanh Niên, Tây Hồ')).toBeOnTheScreen();

    // The first search answers last: its results are dropped.
    await pass(1000);
    expect(screen.getByText('Hồ Tây')).toBeOnTheScreen();
    expect(screen.queryByText('Hồ Gươm cũ')).toBeNull();
  });

  it('a destination focused with text searches it 500 ms later; the pick-up shows the history until typed in', async () => {
    server.reply('GET', '/vietmap/search/v3', {
      json: [{ ref_id: 'r-1', name: 'Ga Hà Nội', display: '120 Lê Duẩn' }],
    });
    await open();
    await fireEvent(field('Điểm đến 1'), 'focus');
    await fireEvent.changeText(field('Điểm đến 1'), 'Ga');
    // The blur comes before any time has passed, so the search for the typed text is still waiting
    // and has to be dropped.
    await fireEvent(field('Điểm đến 1'), 'blur');
    // The search closes once the focus has gone elsewhere than its marks and rows.
    await pass(0);
    // Twice the search delay, long enough for a timer left running to show up as a request.
    await pass(1000);
    expect(searches()).toEqual([]);

    // The text "Ga" has stayed in the field, so focus alone starts the 500 ms wait; nothing is
    // typed again.
    await fireEvent(field('Điểm đến 1'), 'focus');
    await pass(500);
    expect(searches()).toEqual(['Ga']);
    expect(screen.getByText('120 Lê Duẩn')).toBeOnTheScreen();

    await fireEvent(field('Điểm đến 1'), 'blur');
    // The pick-up is still empty. The history has to replace the destination's results, and the
    // list of searches must not grow.
    await fireEvent(field('Điểm đón'), 'focus');
    await pass(1000);
    expect(screen.getByText('Lịch sử tìm kiếm')).toBeOnTheScreen();
    expect(searches()).toEqual(['Ga']);
  });

  it('a pick-up filled without its field focused searches nothing for the destination tapped next', async () => {
    // No search is expected, but one is given a result all the same: if the pick-up's text were
    // searched for the destination, the results heading would appear and the last check would
    // fail.
    server.reply('GET', '/vietmap/search/v3', {
      json: [{ ref_id: 'r-1', name: 'Hồ Hoàn Kiếm', display: 'Đinh Tiên Hoàng' }],
    });
    await open();
    await pick('Điểm đón', lake);
    await fireEvent(field('Điểm đến 1'), 'focus');
    await pass(1000);
    expect(searches()).toEqual([]);
    expect(screen.getByText('Lịch sử tìm kiếm')).toBeOnTheScreen();
    expect(screen.queryByText('Kết quả tìm kiếm')).toBeNull();
  });

  it('text typed in the pick-up and left for a destination within half a second is not searched', async () => {
    await open();
    await fireEvent(field('Điểm đón'), 'focus');
    await fireEvent.changeText(field('Điểm đón'), 'Hồ');
    // Leaves 300 ms of the search delay to run. The 1000 ms after the move to the destination
    // covers that rest and a full new delay, so neither field may send a search.
    await pass(200);
    await fireEvent(field('Điểm đón'), 'blur');
    await fireEvent(field('Điểm đến 1'), 'focus');
    await pass(1000);
    expect(searches()).toEqual([]);
    expect(screen.getByText('Lịch sử tìm kiếm')).toBeOnTheScreen();
  });

  it('stays open while Tab takes the focus from the destination to its add mark and its results, and closes when the focus leaves them', async () => {
    server.reply('GET', '/vietmap/search/v3', {
      json: [{ ref_id: 'r-1', name: 'Ga Hà Nội', display: '120 Lê Duẩn' }],
    });
    await open();
    await fireEvent(field('Điểm đến 1'), 'focus');
    await fireEvent.changeText(field('Điểm đến 1'), 'Ga');
    await pass(500);
    const add = screen.getByRole('button', { name: 'Thêm Điểm đến' });
    // A function, because the row is looked up afresh each time and the list may have rendered
    // again between the steps.
    const row = () => buttonStartingWith('Ga Hà Nội');
    // Blur and the next focus follow each other with no clock step between, as when Tab moves the
    // focus. The 100 ms afterwards gives a close set off by the blur time to happen.
    await fireEvent(field('Điểm đến 1'), 'blur');
    await fireEvent(add, 'focus');
    await pass(100);
    await fireEvent(add, 'blur');
    await fireEvent(row(), 'focus');
    await pass(100);
    expect(screen.getByText('Kết quả tìm kiếm')).toBeOnTheScreen();

    // This time no focus follows the blur, so the search closes altogether: results and history
    // both go.
    await fireEvent(row(), 'blur');
    await pass(100);
    expect(screen.queryByText('Kết quả tìm kiếm')).toBeNull();
    expect(screen.queryByText('Lịch sử tìm kiếm')).toBeNull();
  });

  it('a search that finds nothing says so above the history', async () => {
    // An empty list is a successful answer, not an error. The results heading stays with its
    // message, and the history is still offered below.
    server.reply('GET', '/vietmap/search/v3', { json: [] });
    await open();
    await fireEvent(field('Điểm đến 1'), 'focus');
    await fireEvent.changeText(field('Điểm đến 1'), 'zzz');
    await pass(500);
    expect(searches()).toEqual(['zzz']);
    expect(screen.getByText('Kết quả tìm kiếm')).toBeOnTheScreen();
    expect(screen.getByText('Không tìm thấy địa điểm')).toBeOnTheScreen();
    expect(screen.getByText('Lịch sử tìm kiếm')).toBeOnTheScreen();
  });
});

describe('BookTrip: the price', () => {
  it('is asked 300 ms after the last place is chosen, for the trip on screen', async () => {
    server.reply('POST', '/booking/price', priceAnswer(96_000, 12.345));
    await open();
    await pick('Điểm đón', lake);
    // A pick-up alone makes no trip to price: well past the 300 ms, nothing has been asked.
    await pass(1000);
    expect(prices()).toEqual([]);

    await pick('Điểm đến 1', opera);
    await pass(299);
    expect(prices()).toEqual([]);
    await pass(1);
    // Comparing the whole list also proves that just one request was sent. Each place's name goes
    // out as its address and its point as `lat` and `long`. The pick-up time depends on the clock,
    // so only its UTC form with milliseconds is checked.
    expect(prices().map((r) => r.body)).toEqual([
      {
        departure: { lat: lake.point.latitude, long: lake.point.longitude, address: lake.name },
        arrivals: [{ lat: opera.point.latitude, long: opera.point.longitude, address: opera.name }],
        phone_number: '',
        pickup_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        type: 'turn',
      },
    ]);
    // The distance is shown to one decimal, 12.345 as 12.3, and the price with a thousands
    // separator.
    expect(screen.getByText(' (12.3km)')).toBeOnTheScreen();
    expect(screen.getByText('96,000 vnđ')).toBeOnTheScreen();
    expect(screen.getByText('Theo chuyến')).toBeOnTheScreen();
    expect(screen.getByText(/Hôm nay$/)).toBeOnTheScreen();
    // The lookup throws when no line is drawn, so this shows too that the answer's route reached
    // the map.
    expect(screen.getByTestId('map-polyline')).toHaveProp('strokeWidth', 4);
  });

  it('applies only the newest answer: an older trip’s price arriving last is dropped', async () => {
    await open();
    await pick('Điểm đón', lake);
    await pass(300);
    // Held back by 1000 ms, so the opera's price is still on its way when the same field is given
    // the station and that trip is priced.
    server.reply('POST', '/booking/price', priceAnswer(111_000, 1.1, 1000));
    await pick('Điểm đến 1', opera);
    await pass(300);
    server.reply('POST', '/booking/price', priceAnswer(222_000, 2.2));
    await pick('Điểm đến 1', station);
    await pass(300);
    expect(prices()).toHaveLength(2);
    expect(screen.getByText('222,000 vnđ')).toBeOnTheScreen();

    // Time for the late answer to come in. Price and distance are both checked, so a mix of the
    // two answers would be noticed.
    await pass(1000);
    expect(screen.getByText('222,000 vnđ')).toBeOnTheScreen();
    expect(screen.getByText(' (2.2km)')).toBeOnTheScreen();
    expect(screen.queryByText('111,000 vnđ')).toBeNull();
  });

  it('after a failure asks again silently every five seconds until the trip has its price', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    try {
      server.reply('POST', '/booking/price', { status: 500, json: { message: 'down' } });
      await open();
      await pick('Điểm đón', lake);
      // Both places are chosen with no time between them, and only the completed trip is priced:
      // one request after 300 ms.
      await pick('Điểm đến 1', opera);
      await pass(300);
      expect(prices()).toHaveLength(1);
      expect(alert.mock.calls).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]);

      // 4900 and 100 make the five seconds exactly. The next failure follows at 10 s and the
      // success at 15 s after the first, which gives four requests in all but only the one alert
      // from the first failure.
      await pass(4900);
      expect(prices()).toHaveLength(1);
      await pass(100);
      expect(prices()).toHaveLength(2);
      await pass(5000);
      expect(prices()).toHaveLength(3);
      expect(alert).toHaveBeenCalledTimes(1);

      server.reply('POST', '/booking/price', priceAnswer(96_000, 1.5));
      await pass(5000);
      expect(prices()).toHaveLength(4);
      expect(screen.getByText('96,000 vnđ')).toBeOnTheScreen();
      // Three more retry periods without a request: the price has ended the retrying.
      await pass(15_000);
      expect(prices()).toHaveLength(4);
      expect(alert).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the spy on `Alert` for the tests
      // that follow.
      alert.mockRestore();
    }
  });

  it('an added empty stop keeps the last price and asks none until it has a place', async () => {
    server.reply('POST', '/booking/price', priceAnswer(96_000, 1.5));
    await open();
    await pick('Điểm đón', lake);
    await pass(300);
    await pick('Điểm đến 1', opera);
    await pass(300);
    expect(prices()).toHaveLength(1);

    // The new stop has no place yet, so the trip is incomplete: no request goes out and the price
    // of the last complete trip stays on screen.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Thêm Điểm đến' })[0]);
    await pass(1000);
    expect(prices()).toHaveLength(1);
    expect(screen.getByText('96,000 vnđ')).toBeOnTheScreen();

    await pick('Điểm đến 2', station);
    await pass(300);
    expect(prices()).toHaveLength(2);
    expect((prices()[1].body as { arrivals: unknown[] }).arrivals).toHaveLength(2);

    // Removing the stop changes the trip back to lake and opera. It is priced anew rather than
    // taken from the first answer, so a third request is expected.
    await fireEvent.press(screen.getByRole('button', { name: 'Xóa Điểm đến 2' }));
    await pass(300);
    expect(prices()).toHaveLength(3);
    // Exactly one arrival must be left, and it must be the opera; its coordinates are not
    // compared.
    expect((prices()[2].body as { arrivals: { address: string }[] }).arrivals).toEqual([
      expect.objectContaining({ address: opera.name }),
    ]);
  });
});

describe('BookTrip: the price sheet', () => {
  it('rises by the keyboard’s height only while the note has focus', async () => {
    const keyboard = { isVisible: true, height: 300 };
    // The hook's mock is shared, so its present implementation is kept and put back at the end of
    // the test.
    const shipped = jest.mocked(useKeyboardState).getMockImplementation();
    jest
      .mocked(useKeyboardState)
      .mockImplementation(((select: (state: typeof keyboard) => unknown) =>
        select(keyboard)) as typeof useKeyboardState);
    server.reply('POST', '/booking/price', priceAnswer(96_000, 1.5));
    await open();
    await pick('Điểm đón', lake);
    await pass(300);
    await pick('Điểm đến 1', opera);
    await pass(300);

    const note = screen.getByPlaceholderText('Viết lời nhắn cho tài xế');
    // Climbs from the note to the nearest absolutely positioned ancestor and reads its `bottom`.
    // It is worked out anew at each call because focus changes the style: 0, then 300, then 0
    // again. With no such ancestor it gives undefined, which fails the checks.
    const sheetBottom = () => {
      let node = note.parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.bottom;
    };
    expect(sheetBottom()).toBe(0);
    await fireEvent(note, 'focus');
    expect(sheetBottom()).toBe(300);
    await fireEvent(note, 'blur');
    expect(sheetBottom()).toBe(0);
    if (shipped) jest.mocked(useKeyboardState).mockImplementation(shipped);
  });
});
