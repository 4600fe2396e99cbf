/*
 * Runs the trip screen inside the signed-in app, with a recording server answering the map, price
 * and booking requests. The outer setup registers default replies that lead to a priced trip;
 * inner setups sign in, and the tests override single replies to bring about failures or new
 * prices. Helpers act as the customer would, by focusing a field, typing and pressing a row, and
 * must do so in that order because the focused field decides what is searched. The groups cover
 * the device position, choosing and booking, and the plan kept for the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { goBack, navigate, navigationRef } from '@/navigation';
import type { PlaceEntry } from '@/services';
import { dropTripPlan, readTripPlan, saveTripOptions, saveTripPlan, type AppStore } from '@/store';
import { mockAnimateToRegion } from '@test/mocks/maps';
import { buttonStartingWith } from '@test/queries';
import { RecordingServer } from '@test/recordingServer';
import { renderSignedInApp } from '@test/renderSignedIn';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, customerUser, openSignedIn } from '@test/signedInApp';
import { quietFor } from '@test/wait';

const server = new RecordingServer();
/**
 * Only gives the imported module its mock types, so that the position answers below can be set.
 */
const location = jest.mocked(Location);
/**
 * The simulated device position, kept apart from the lake's so that the two cannot be confused in
 * an assertion.
 */
const HERE = { latitude: 21.0301, longitude: 105.8507 };
/**
 * A remembered place already carries its point, so choosing it needs no place lookup.
 */
const lake: PlaceEntry = {
  id: 'p-lake',
  name: 'Hồ Hoàn Kiếm',
  label: 'Hồ Hoàn Kiếm',
  point: { latitude: 21.0288, longitude: 105.8525 },
};
/**
 * Default price answer; 96_000 is what the tests look for on screen as "96,000 vnđ". Its two route
 * points match the lake and the mausoleum.
 */
const quote = {
  price: 96_000,
  route: {
    bbox: [105.8346, 21.0288, 105.8525, 21.0368],
    points: [
      { latitude: 21.0288, longitude: 105.8525 },
      { latitude: 21.0368, longitude: 105.8346 },
    ],
    distance: 2.4,
  },
};

let alert: jest.SpyInstance;
/**
 * Reduces each alert to title and message, leaving out buttons and options.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Keeps the order of arrival, so at(-1) is the newest request to a path.
 */
const requestsTo = (pathname: string) => server.requests.filter((r) => r.pathname === pathname);
/** Bookings sent; the home tab's list loads are GETs of the same path. */
const bookingsSent = () => requestsTo('/booking').filter((r) => r.method === 'POST');
const field = (name: string) => screen.getByLabelText(name);
let store: AppStore;
/**
 * Reads the store at each call, so it reflects choices made after the render.
 */
const histories = () => store.getState().booking.searchHistories;

/**
 * Both answers hold for one call only, so this must run before the screen opens and does not carry
 * over to a second request for the position.
 */
function grantPosition() {
  location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
    status: Location.PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: true,
    expires: 'never',
  });
  location.getCurrentPositionAsync.mockResolvedValueOnce({
    coords: {
      ...HERE,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  });
}

/** Types in a field and chooses a row of the search results (not of the history). */
async function searchAndChoose(fieldName: string, text: string, name: string) {
  // Focus comes first: it makes this field the search target and opens the panel.
  await fireEvent(field(fieldName), 'focus');
  await fireEvent.changeText(field(fieldName), text);
  // Until results arrive the panel lists the history, which may hold a row with the same name.
  // Waiting for the results heading keeps the press from landing on that row.
  await screen.findByText('Kết quả tìm kiếm', undefined, { timeout: 10_000 });
  // A row is named by the place followed by its address, so only the beginning is matched.
  await fireEvent.press(buttonStartingWith(name));
}

/** Chooses the remembered lake as pick-up and searches a destination, until the price shows. */
async function pricedTripFrom() {
  // Nothing has been typed yet, so the panel offers the history and the lake can be pressed
  // without a search.
  await fireEvent(field('Điểm đón'), 'focus');
  await fireEvent.press(buttonStartingWith(lake.name));
  await searchAndChoose('Điểm đến 1', 'Lăng', 'Lăng Bác');
  // Waiting for the formatted price proves that both places were set and the price request was
  // answered.
  await screen.findByText('96,000 vnđ', undefined, { timeout: 10_000 });
}

/** Route names of the signed-in stack, bottom first. */
const signedInStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
// Runs before the setups of the inner groups, so their renders already find these replies. A test
// that needs another answer replaces the reply for that path afterwards.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
  // The map mock is shared between tests; without clearing, a move from an earlier test would
  // satisfy a later expectation.
  mockAnimateToRegion.mockClear();
  server.reset();
  server.reply('GET', '/vietmap/search/v3', {
    json: [{ ref_id: 'r-mausoleum', name: 'Lăng Bác', display: '2 Hùng Vương, Ba Đình' }],
  });
  server.reply('GET', '/vietmap/place/v3', { json: { lat: 21.0368, lng: 105.8346 } });
  server.reply('POST', '/booking/price', { json: quote });
});
afterEach(() => alert.mockRestore());

describe('BookTrip: the device position', () => {
  it('moves the map there in 500 ms and names it as the pick-up', async () => {
    grantPosition();
    server.reply('GET', '/vietmap/reverse/v3', {
      json: [{ ref_id: 'r-here', name: '12 Hàng Bài' }],
    });
    await openSignedIn(server, customerUser, 'BOOK_TRIP', undefined);

    await waitFor(() => expect(field('Điểm đón')).toHaveDisplayValue('12 Hàng Bài'));
    expect(mockAnimateToRegion).toHaveBeenCalledWith(
      { ...HERE, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      500,
    );
    // Compared as ordered pairs, so the longitude must come before the latitude. The key is only
    // required to be a string.
    expect(requestsTo('/vietmap/reverse/v3')[0].query).toEqual([
      ['apikey', expect.any(String)],
      ['lng', String(HERE.longitude)],
      ['lat', String(HERE.latitude)],
    ]);
  });

  it('an empty reverse geocoding leaves the pick-up empty, silently', async () => {
    grantPosition();
    server.reply('GET', '/vietmap/reverse/v3', { json: [] });
    await openSignedIn(server, customerUser, 'BOOK_TRIP', undefined);
    await waitFor(() => expect(requestsTo('/vietmap/reverse/v3')).toHaveLength(1));
    // An absence cannot be waited for, so the test lets things go quiet after the request before
    // checking that no name and no alert appeared.
    await quietFor();
    expect(field('Điểm đón')).toHaveDisplayValue('');
    expect(alerts()).toEqual([]);
  });
});

describe('BookTrip: choosing places and sending', () => {
  beforeEach(async () => {
    server.reply('GET', '/user', { json: customerUser });
    // The parentheses are needed to destructure into the store variable that already exists;
    // without them the brace would open a block.
    ({ store } = await renderSignedInApp({
      booking: { searchHistories: [lake] },
      user: { userInfo: customerUser },
    }));
    // The navigator must have reached the home tab before the test can navigate on from it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HOME'));
    await act(() => navigate('BOOK_TRIP'));
  });

  it('fetches a result’s position once, remembers it once, and takes history entries as they are', async () => {
    await searchAndChoose('Điểm đến 1', 'Lăng', 'Lăng Bác');
    await waitFor(() => expect(field('Điểm đến 1')).toHaveDisplayValue('Lăng Bác'));
    // Chooses the same place again through a slightly different text. Each choice of a search
    // result looks up its position, which makes two lookups, but the shared id leaves a single
    // history entry.
    await searchAndChoose('Điểm đến 1', 'Lăng B', 'Lăng Bác');
    await waitFor(() => expect(requestsTo('/vietmap/place/v3')).toHaveLength(2));
    expect(requestsTo('/vietmap/place/v3')[0].query).toContainEqual(['refId', 'r-mausoleum']);
    // The lookup's lat and lng are stored as latitude and longitude, and the result's display text
    // becomes the label.
    expect(histories().filter((p) => p.id === 'r-mausoleum')).toEqual([
      {
        id: 'r-mausoleum',
        name: 'Lăng Bác',
        label: '2 Hùng Vương, Ba Đình',
        point: { latitude: 21.0368, longitude: 105.8346 },
      },
    ]);

    await fireEvent(field('Điểm đón'), 'focus');
    await fireEvent.press(buttonStartingWith(lake.name));
    expect(field('Điểm đón')).toHaveDisplayValue(lake.name);
    // Still two: the history entry brought its own point, so no third lookup was made.
    expect(requestsTo('/vietmap/place/v3')).toHaveLength(2);
    // The lake from the setup and the mausoleum; choosing the lake again did not add a copy.
    expect(histories()).toHaveLength(2);
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  it('tells a failed place lookup and keeps the field as typed', async () => {
    server.reply('GET', '/vietmap/place/v3', { status: 404, json: {} });
    await searchAndChoose('Điểm đến 1', 'Lăng', 'Lăng Bác');
    await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
    // The typed text stays, not the name of the chosen row, because the place never received a
    // position.
    expect(field('Điểm đến 1')).toHaveDisplayValue('Lăng');
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  const pricedTrip = pricedTripFrom;

  it('"Tìm tài xế" books the priced trip with the note and waits for a driver', async () => {
    server.reply('POST', '/booking', { json: { _id: 'b-9', status: 'assigning' } });
    await pricedTrip();
    // The last body sent for pricing is taken as the reference, so the booking can be compared
    // with exactly what was priced.
    const priced = requestsTo('/booking/price').at(-1)?.body as Record<string, unknown>;
    await fireEvent.changeText(screen.getByPlaceholderText('Viết lời nhắn cho tài xế'), 'Cổng A');
    await fireEvent.press(screen.getByRole('button', { name: 'Tìm tài xế' }));

    await waitFor(() => expect(currentRoute().name).toBe('LOOKING_DRIVER'));
    expect(currentRoute().params).toEqual({ bookingId: 'b-9' });
    // The booked record must equal the priced one with the note as its only addition. The note was
    // typed after pricing and does not change the price.
    expect(bookingsSent().map((r) => r.body)).toEqual([{ ...priced, note: 'Cổng A' }]);
    expect(priced.phone_number).toBe(customerUser.phone_number);
  });

  it('"Hủy" on the sheet returns to the home tab and sends nothing', async () => {
    await pricedTrip();
    await fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    await waitFor(() => expect(currentRoute().name).toBe('HOME'));
    expect(bookingsSent()).toEqual([]);
  });

  it('"Tùy chọn" hands over the priced trip with the note; coming back keeps everything', async () => {
    await pricedTrip();
    await fireEvent.changeText(screen.getByPlaceholderText('Viết lời nhắn cho tài xế'), 'Cổng A');
    await fireEvent.press(screen.getByRole('button', { name: 'Tùy chọn' }));
    await waitFor(() => expect(currentRoute().name).toBe('BOOK_OPTION'));
    const params = currentRoute().params as { bookingInfo: { note: string }; price: number };
    expect(params.price).toBe(96_000);
    expect(params.bookingInfo.note).toBe('Cổng A');

    // The trip screen stayed in the stack beneath the options, so its places, price and note are
    // expected back without being entered again.
    await act(() => goBack());
    await waitFor(() => expect(currentRoute().name).toBe('BOOK_TRIP'));
    expect(screen.getByDisplayValue('Cổng A')).toBeOnTheScreen();
    expect(screen.getByText('96,000 vnđ')).toBeOnTheScreen();
    expect(field('Điểm đến 1')).toHaveDisplayValue('Lăng Bác');
  });

  describe('a destination changed while its price could not be asked', () => {
    // Leaves a new destination on screen beside the price of the old one. Search and lookup still
    // answer, so only the pricing fails, and the single alert it raises is already counted when a
    // test goes on.
    async function changeDestinationOffline() {
      await pricedTrip();
      server.reply('POST', '/booking/price', 'drop');
      server.reply('GET', '/vietmap/search/v3', {
        json: [{ ref_id: 'r-temple', name: 'Văn Miếu', display: '58 Quốc Tử Giám' }],
      });
      server.reply('GET', '/vietmap/place/v3', { json: { lat: 21.0293, lng: 105.8356 } });
      await searchAndChoose('Điểm đến 1', 'Văn', 'Văn Miếu');
      await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
      // The sheet still holds the old destination's figures.
      expect(screen.getByText('96,000 vnđ')).toBeOnTheScreen();
    }
    // The arrivals of each booking sent, to show that the new destination was booked and not the
    // one priced earlier.
    const arrivalsSent = () =>
      bookingsSent().map((r) => (r.body as { arrivals: { address: string }[] }).arrivals);

    it('"Tìm tài xế" prices the trip on screen and books it when the price holds', async () => {
      server.reply('POST', '/booking', { json: { _id: 'b-10', status: 'assigning' } });
      await changeDestinationOffline();
      // Pricing answers again with the same 96,000 as on screen, so one press both confirms and
      // books.
      server.reply('POST', '/booking/price', { json: quote });
      await fireEvent.press(screen.getByRole('button', { name: 'Tìm tài xế' }));

      await waitFor(() => expect(currentRoute().name).toBe('LOOKING_DRIVER'));
      expect(arrivalsSent()).toEqual([[expect.objectContaining({ address: 'Văn Miếu' })]]);
    });

    it('a new price is shown first and nothing is booked until pressed again', async () => {
      server.reply('POST', '/booking', { json: { _id: 'b-11', status: 'assigning' } });
      await changeDestinationOffline();
      // 120,000 against the 96,000 on screen: the press shows the new price and does not open the
      // options.
      server.reply('POST', '/booking/price', { json: { ...quote, price: 120_000 } });
      await fireEvent.press(screen.getByRole('button', { name: 'Tùy chọn' }));

      await screen.findByText('120,000 vnđ');
      expect(currentRoute().name).toBe('BOOK_TRIP');
      expect(screen.queryByLabelText('Đang tải')).toBeNull();
      // The price on screen now belongs to the changed trip, so this press is allowed to book.
      await fireEvent.press(screen.getByRole('button', { name: 'Tìm tài xế' }));
      await waitFor(() => expect(currentRoute().name).toBe('LOOKING_DRIVER'));
      expect(arrivalsSent()).toEqual([[expect.objectContaining({ address: 'Văn Miếu' })]]);
    });

    it('nothing is booked while the trip on screen cannot be priced', async () => {
      await changeDestinationOffline();
      await fireEvent.press(screen.getByRole('button', { name: 'Tìm tài xế' }));
      // One alert comes from the failed pricing after the destination changed, the second from the
      // press.
      await waitFor(() => expect(alerts()).toHaveLength(2));
      expect(alerts()[1]).toEqual(['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']);
      expect(bookingsSent()).toEqual([]);
      expect(screen.queryByLabelText('Đang tải')).toBeNull();
    });
  });

  it('booked through "Tùy chọn", back never returns to the plan, which is forgotten', async () => {
    server.reply('POST', '/booking', { json: { _id: 'b-12', status: 'assigning' } });
    await pricedTrip();
    await fireEvent.press(screen.getByRole('button', { name: 'Tùy chọn' }));
    await screen.findByText('Thông tin người đặt chuyến');
    // While the options are open their record and price are part of the saved plan, which is what
    // lets a reload open them again.
    expect(readTripPlan()?.options?.price).toBe(96_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));

    await waitFor(() => expect(currentRoute().name).toBe('LOOKING_DRIVER'));
    // Both planning screens must be gone from the stack, not merely covered, or going back would
    // reach a trip that is already booked.
    expect(signedInStack()).toEqual(['HOME_TAB', 'LOOKING_DRIVER']);
    expect(readTripPlan()).toBeNull();
    await act(() => goBack());
    await waitFor(() => expect(currentRoute().name).toBe('HOME'));
  });
});

describe('BookTrip: the plan kept for the session', () => {
  const temple: PlaceEntry = {
    id: 'r-temple',
    name: 'Văn Miếu',
    label: '58 Quốc Tử Giám',
    point: { latitude: 21.0293, longitude: 105.8356 },
  };
  // The second stop has text but no place, so the plan as a whole cannot be priced. Its key 3
  // leaves a gap on purpose: labels count positions, so it still appears as destination 2.
  const plan = {
    id: 'plan-1',
    pickupText: lake.name,
    pickup: lake,
    stops: [
      { key: 0, text: temple.name, place: temple },
      { key: 3, text: 'Hồ T' },
    ],
    note: 'Cổng sau',
  };

  beforeEach(async () => {
    server.reply('GET', '/user', { json: customerUser });
    ({ store } = await renderSignedInApp({
      booking: { searchHistories: [lake] },
      user: { userInfo: customerUser },
    }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HOME'));
  });
  // The saved plan lives outside the rendered tree, so it is cleared for tests that end with the
  // screen still open.
  afterEach(() => dropTripPlan());

  it('follows every change while planning and is forgotten when the screen is left', async () => {
    await act(() => navigate('BOOK_TRIP'));
    await pricedTripFrom();
    await fireEvent.changeText(screen.getByPlaceholderText('Viết lời nhắn cho tài xế'), 'Cổng A');
    // A partial match: the generated plan id, the stop keys and the remaining place details are
    // left open.
    expect(readTripPlan()).toMatchObject({
      pickupText: lake.name,
      pickup: lake,
      stops: [{ text: 'Lăng Bác', place: { id: 'r-mausoleum' } }],
      note: 'Cổng A',
    });
    await act(() => goBack());
    await waitFor(() => expect(currentRoute().name).toBe('HOME'));
    // Forgetting happens when the screen unmounts, which may come after the route has changed,
    // hence the wait.
    await waitFor(() => expect(readTripPlan()).toBeNull());
  });

  it('restores places, stops and note, and prices the restored trip at once', async () => {
    // Must precede the navigation, since the screen reads the saved plan only once, on mount.
    saveTripPlan(plan);
    await act(() => navigate('BOOK_TRIP'));

    expect(field('Điểm đón')).toHaveDisplayValue(lake.name);
    expect(field('Điểm đến 1')).toHaveDisplayValue(temple.name);
    expect(field('Điểm đến 2')).toHaveDisplayValue('Hồ T');
    // One stop has no place yet: nothing to price until it has.
    await quietFor();
    expect(requestsTo('/booking/price')).toHaveLength(0);

    // Removing the stop without a place leaves lake to temple, which is complete and can be priced
    // with no further input.
    await fireEvent.press(screen.getByRole('button', { name: 'Xóa Điểm đến 2' }));
    await screen.findByText('96,000 vnđ', undefined, { timeout: 10_000 });
    expect(screen.getByDisplayValue('Cổng sau')).toBeOnTheScreen();
    // The full list is compared, so a second request or one that still held the removed stop would
    // fail.
    expect(
      requestsTo('/booking/price').map((r) => (r.body as { arrivals: unknown[] }).arrivals),
    ).toEqual([
      [{ lat: temple.point.latitude, long: temple.point.longitude, address: temple.name }],
    ]);
  });

  it('reopens the options screen with its kind, hours, time and note', async () => {
    // Differs from the trip's defaults in kind, hours and time, so the check shows that the saved
    // options are reopened and not a record rebuilt from the places.
    const record = {
      departure: { lat: lake.point.latitude, long: lake.point.longitude, address: lake.name },
      arrivals: [
        { lat: temple.point.latitude, long: temple.point.longitude, address: temple.name },
      ],
      phone_number: customerUser.phone_number,
      pickup_time: '2030-01-02T03:04:05.000Z',
      type: 'hour' as const,
      working_hours: 4,
      note: 'Cổng sau',
    };
    // Keeps only the stop that has a place, so the plan agrees with the single arrival in the
    // record.
    saveTripPlan({ ...plan, stops: [plan.stops[0]] });
    saveTripOptions({ record, price: 300_000 });
    await act(() => navigate('BOOK_TRIP'));

    await waitFor(() => expect(currentRoute().name).toBe('BOOK_OPTION'));
    // The trip screen must lie beneath the options, so that going back returns to the plan and not
    // to the home tab.
    expect(signedInStack()).toEqual(['HOME_TAB', 'BOOK_TRIP', 'BOOK_OPTION']);
    expect(currentRoute().params).toEqual({
      bookingInfo: record,
      price: 300_000,
      planId: 'plan-1',
    });
    // The hours are the number 4 in the record but text in the input.
    expect(await screen.findByDisplayValue('4')).toBeOnTheScreen();
  });
});
