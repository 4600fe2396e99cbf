/*
 * Checks which fields the user and booking services put in their request bodies. Each test calls a
 * service loaded against a local recording server, then compares the recorded JSON with the
 * expected body.
 */
import { RecordingServer } from '@test/recordingServer';
import { trip } from '@test/serviceFixtures';
import { loadWithServicesAt } from '@test/serviceSettings';

type Services = typeof import('..');

const server = new RecordingServer();
let services: Services;

beforeAll(async () => {
  await server.start();
  services = loadWithServicesAt(server.url, () => jest.requireActual<Services>('..'));
});

afterAll(() => server.stop());

beforeEach(() => server.reset());

describe('bodies built from the arguments', () => {
  // Empty strings are left out rather than sent, so an update with three empty fields sends an
  // empty object.
  it.each([
    [{ name: '', avatar: 'file-1' }, { avatar: 'file-1' }],
    [{ name: 'An', avatar: '', presenter: '' }, { name: 'An' }],
    [{ presenter: '0987654321' }, { presenter: '0987654321' }],
    [{ name: '', avatar: '', presenter: '' }, {}],
  ])('updateProfile(%j) sends %j', async (update, body) => {
    await services.userService.updateProfile(update);
    expect(server.only().body).toEqual(body);
  });

  // The trip without its two optional fields; the underscored names exist only to take them out of
  // the rest object.
  const { note: _note, working_hours: _hours, ...always } = trip;
  const extras = { price: 350000, distance: 12.5, route: { points: [] } };

  // Zero hours and an empty note are dropped, as are the extras. A pick-up time is sent in UTC, so
  // 10:04:05 at +07:00 becomes 03:04:05.000Z, while text that is no time passes unchanged.
  it.each([
    ['no hours and an empty note', { ...trip, working_hours: 0, note: '' }, always],
    ['neither hours nor a note', always, always],
    ['extra fields', { ...trip, ...extras }, trip],
    [
      'a note but no hours',
      { ...always, ...extras, note: 'Đón ở cổng', working_hours: 0 },
      { ...always, note: 'Đón ở cổng' },
    ],
    [
      'a pick-up time with the device offset',
      { ...trip, pickup_time: '2030-01-02T10:04:05+07:00' },
      { ...trip, pickup_time: '2030-01-02T03:04:05.000Z' },
    ],
    [
      'a pick-up time that is no time',
      { ...trip, pickup_time: 'ngày mai' },
      { ...trip, pickup_time: 'ngày mai' },
    ],
  ])(
    'createBooking and getPrice given %s send the same filtered body',
    async (_case, argument, body) => {
      // Awaited one after the other, so the recorded requests have a fixed order to compare.
      await services.bookingService.createBooking(argument);
      await services.bookingService.getPrice(argument);
      expect(server.requests.map((r) => [r.path, r.body])).toEqual([
        ['/booking', body],
        ['/booking/price', body],
      ]);
    },
  );
});
