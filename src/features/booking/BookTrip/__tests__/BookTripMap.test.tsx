/*
 * Drives the booking screen through whole trips and checks that the route stays visible between
 * the address box and the price sheet. A trip is planned by picking places from the seeded search
 * history, with the recording server answering each price request with a route. Layout events are
 * then fired by hand with chosen sizes, because the expected padding and pin limits are worked out
 * from them. The first test reads the arguments given to the mocked map's fit call; the drawn
 * map's tests read the pins' own positions. Server, fit mock and build config are shared by the
 * tests, so they are reset or restored around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LatLng, PlaceEntry } from '@/services';
import { mockBuildConfig } from '@test/mocks/constants';
import { mockFitToCoordinates } from '@test/mocks/maps';
import { buttonStartingWith } from '@test/queries';
import { RecordingServer } from '@test/recordingServer';
import { renderScreen } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { BookTrip } from '../BookTrip';

const server = new RecordingServer();
/**
 * Taken while the module loads, before `beforeEach` puts in fake timers, so `realDelay` still
 * waits in real time when the test clock stands still.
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
const temple = place('p-temple', 'Văn Miếu - Quốc Tử Giám', 21.0277, 105.8355);

/** A priced route through the stops, bent on its way, so the line reaches past them. */
function priceAnswer(stops: PlaceEntry[]) {
  // The bend lies at latitude 21.0315, north of every stop, so a fit that used the stops alone
  // would miss part of the line. For lake and opera the box is [105.846, 21.0243, 105.8576,
  // 21.0315]: west, south, east, north.
  const points = stops.map((stop) => stop.point);
  const bend: LatLng = { latitude: 21.0315, longitude: 105.846 };
  const route = [points[0], bend, ...points.slice(1)];
  const latitudes = route.map((p) => p.latitude);
  const longitudes = route.map((p) => p.longitude);
  return {
    json: {
      price: 96_000,
      route: {
        bbox: [
          Math.min(...longitudes),
          Math.min(...latitudes),
          Math.max(...longitudes),
          Math.max(...latitudes),
        ],
        points: route,
        distance: 3.2,
      },
    },
  };
}
const routeOf = (stops: PlaceEntry[]) => priceAnswer(stops).json.route.points;

const field = (name: string) => screen.getByLabelText(name);

/**
 * Moves the fake clock by `ms`, then waits in real time so that requests set off by those timers
 * can reach the server and be answered. The second round runs timers that are due at once after
 * the answers and lets their effects settle, without moving the fake clock further.
 */
async function pass(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
  await act(() => realDelay(60));
  await act(() => jest.advanceTimersByTime(0));
  await act(() => realDelay(60));
}

async function pick(fieldName: string, entry: PlaceEntry) {
  // The order matters: the history rows are looked up only after focus, and the blur follows the
  // press. The closing 300 ms lets the price request go out, so its reply must be set before
  // `pick` is called.
  await fireEvent(field(fieldName), 'focus');
  await fireEvent.press(buttonStartingWith(entry.name));
  await fireEvent(field(fieldName), 'blur');
  await pass(300);
}

/** Plans a trip from the lake through `stops`, each priced as it is chosen. */
async function plan(stops: PlaceEntry[]) {
  await renderScreen(BookTrip, {
    name: 'BOOK_TRIP',
    state: { booking: { searchHistories: [lake, opera, station, temple] } },
  });
  await pass(0);
  await pick('Điểm đón', lake);
  for (const [i, stop] of stops.entries()) {
    if (i > 0) await fireEvent.press(screen.getAllByRole('button', { name: 'Thêm Điểm đến' })[0]);
    // Set before the pick that triggers the request. For the second stop the slice gives lake,
    // opera and station, so the route always matches the stops chosen so far.
    server.reply('POST', '/booking/price', priceAnswer([lake, ...stops.slice(0, i + 1)]));
    await pick(`Điểm đến ${i + 1}`, stop);
  }
  await screen.findByText('96,000 vnđ');
}

const MAP = { width: 390, height: 700 };
/** The view of `testID` that is told its layout: itself or the nearest one holding it. */
function measuredView(testID: string) {
  // Test ids may sit on a child of the view that handles layout, so this climbs until an
  // `onLayout` is found. It throws when there is none, since otherwise the event would change
  // nothing and the later numbers would mislead.
  let view: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (view !== null && view.props.onLayout === undefined) view = view.parent;
  if (view === null) throw new Error(`Nothing around ${testID} takes its layout`);
  return view;
}
const layOut = (testID: string, layout: { y: number; width: number; height: number }) =>
  fireEvent(measuredView(testID), 'layout', { nativeEvent: { layout: { x: 0, ...layout } } });

/** Lays out the map, the address box (its bottom at 24 + `boxHeight`) and the price sheet. */
async function layOutScreen(boxHeight: number, sheetHeight: number) {
  const area = screen.getByTestId('map-view').parent;
  if (area) await fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...MAP } } });
  await layOut('map-view', { y: 0, ...MAP });
  await layOut('trip-addresses', { y: 24, width: 358, height: boxHeight });
  // The sheet is anchored to the bottom: a height of 280 on the 700 high map puts its top at 420.
  await layOut('price-sheet', {
    y: MAP.height - sheetHeight,
    width: MAP.width,
    height: sheetHeight,
  });
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // The mock outlives each test, so earlier calls are cleared before a new trip is planned.
  mockFitToCoordinates.mockClear();
  // These three stay real because promises and Node's network code depend on them; faked, the
  // server's answers would hang while the clock is stopped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('BookTrip: the route between the panels', () => {
  it('on the phone map, fits places and route with the measured panels as padding, again as they change', async () => {
    await plan([opera]);
    await layOutScreen(150, 280);
    await pass(0);

    expect(mockFitToCoordinates).toHaveBeenLastCalledWith(
      [lake.point, opera.point, ...routeOf([lake, opera])],
      // Below the box (24 + 150) room for a pin; above the sheet a gap.
      { edgePadding: { top: 230, right: 24, bottom: 296, left: 24 }, animated: true },
    );

    await fireEvent.press(screen.getAllByRole('button', { name: 'Thêm Điểm đến' })[0]);
    server.reply('POST', '/booking/price', priceAnswer([lake, opera, station]));
    await pick('Điểm đến 2', station);
    // The box is reported 50 taller, as it would be with another field. The top padding has to
    // follow: 24 + 200 + 56 = 280, where the first fit had 24 + 150 + 56 = 230. The sheet is
    // unchanged, so the bottom stays 280 + 16 = 296.
    await layOutScreen(200, 280);
    await pass(0);

    expect(mockFitToCoordinates).toHaveBeenLastCalledWith(
      [lake.point, opera.point, station.point, ...routeOf([lake, opera, station])],
      { edgePadding: { top: 280, right: 24, bottom: 296, left: 24 }, animated: true },
    );
  });

  describe('on the drawn map', () => {
    const { extra } = mockBuildConfig;
    beforeEach(() => {
      // Without a key for either platform the screen uses the drawn map. The object is shared with
      // other tests, hence the restore in `afterEach`.
      mockBuildConfig.extra = { mapsKey: { android: false, ios: false } };
    });
    afterEach(() => {
      mockBuildConfig.extra = extra;
    });

    it.each([
      { trip: 'two stops', stops: [opera, station], boxHeight: 200 },
      { trip: 'three stops', stops: [opera, station, temple], boxHeight: 250 },
    ])(
      'shows every pin of $trip whole between the address box and the price sheet',
      async ({ stops, boxHeight }) => {
        const sheetHeight = 300;
        await plan(stops);
        await layOutScreen(boxHeight, sheetHeight);
        await pass(600);

        const ids = ['pickup', ...stops.map((_, i) => `destination-${i}`)];
        const anchors = ids.map((id) => {
          // The style may be nested, so it is flattened first. A missing offset becomes NaN, which
          // fails every comparison below instead of passing unseen.
          const { left, top } = StyleSheet.flatten(
            screen.getByTestId(`map-marker-${id}`).props.style,
          );
          return { x: Number(left), y: Number(top) };
        });
        // With a box of 200 the free band runs from 224 to 400, so a pin's point must have y from
        // 262 to 400 and x from 14 to 376. With a box of 250 the lowest allowed y rises to 312.
        for (const { x, y } of anchors) {
          // A pin is 28 wide and stands 38 high on its point.
          expect(y - 38).toBeGreaterThanOrEqual(24 + boxHeight);
          expect(y).toBeLessThanOrEqual(MAP.height - sheetHeight);
          expect(x - 14).toBeGreaterThanOrEqual(0);
          expect(x + 14).toBeLessThanOrEqual(MAP.width);
        }
      },
    );
  });
});
