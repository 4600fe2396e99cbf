/**
 * The app and the stand-in each keep their own definition of the interface: the app's service
 * objects and answer checks, the stand-in's routes and wire types. Every operation is sent here
 * through the app's own service objects to the stand-in; the stand-in's checks judge the request
 * (anything but 200 is a refusal), the app's checks judge the answer.
 */
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadWithServicesAt } from '../jest/serviceSettings';
import { idTokenFor, seeded, setUpStandIn } from '../server/testkit';
import { createdBooking, listedBooking } from '../src/services/api/bookingApi';
import { priceAnswer } from '../src/services/api/priceApi';
import { readTransferInfo } from '../src/services/api/transferInfo';
import { driverReport, driverRequest, userInfo } from '../src/services/api/userApi';
import type { Outcome } from '../src/services/outcome';
import { isPlainRecord } from '../src/utils/isPlainRecord';

/**
 * Services and store are loaded in the same call, so the token `runAll` dispatches goes to the
 * store loaded along with these services. `requireActual` bypasses any mocks of the two modules.
 */
function loadApp() {
  return {
    ...jest.requireActual<typeof import('../src/services')>('../src/services'),
    ...jest.requireActual<typeof import('../src/store')>('../src/store'),
  };
}
type App = ReturnType<typeof loadApp>;
type Role = 'customer' | 'driver' | 'admin';

const standIn = setUpStandIn();
/**
 * Assigned only in `beforeAll`, after the table below has been built. Operations must therefore
 * reach it inside their functions; reading `app` while the table is being built would find it
 * undefined.
 */
let app: App;
const dir = mkdtempSync(join(tmpdir(), 'lumo-contract-'));
/**
 * Only the address is worked out here; the file itself is written in `beforeAll`, before any
 * upload is sent.
 */
const photo = pathToFileURL(join(dir, 'photo.jpg')).href;

beforeAll(async () => {
  app = loadWithServicesAt(standIn.origin, loadApp);
  await writeFile(join(dir, 'photo.jpg'), 'jpeg bytes');
});
afterAll(() => rm(dir, { recursive: true, force: true }));

const seededPhone = (role: Role) => seeded(role).phone;
/**
 * Swaps the first digit of the local form for the country code: 0900000000 becomes +84900000000.
 */
const international = (role: Role) => `+84${seededPhone(role).slice(1)}`;

/** What one step learned, for the steps after it. */
interface Scene {
  /**
   * Filled by the login steps. A role that has not logged in has no entry, and its operations are
   * sent with an empty token.
   */
  tokens: Partial<Record<Role, string>>;
  bookingId: string;
  secondBookingId: string;
  fileId: string;
  placeRef: string;
}

type Answer = Outcome<unknown>;

interface Operation {
  /**
   * Key of the result, so it must be unique or a later step overwrites an earlier one. For a
   * service method the text before the first space must be exactly `object.method`, because the
   * completeness test compares that part.
   */
  name: string;
  as: Role | 'nobody';
  send: (scene: Scene) => Promise<Answer>;
  /** The app's own reading of the answer; true when the app can use it. */
  read: (data: unknown, scene: Scene) => boolean | Promise<boolean>;
  /** Where the answer is kept for later steps. */
  keep?: (data: unknown, scene: Scene) => void;
}

/**
 * For operations where being accepted is the whole result and the app needs nothing from the body.
 */
const anyBody = () => true;
/**
 * Empty text is refused because an empty string is also what `Scene` holds for an id that was
 * never learned.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The raw list the stand-in sends, to see that the app's reading leaves nothing out. */
async function rawCount(path: string, scene: Scene, role: Role): Promise<number> {
  const answer = await standIn.request('GET', path, { bearer: scene.tokens[role] });
  return answer.json<unknown[]>().length;
}

/**
 * An empty list fails: 0 equals 0 would otherwise pass without showing that a single record can be
 * read. The path must carry the same filter as the app's call.
 */
const sameList = (path: string, role: Role) => async (data: unknown, scene: Scene) =>
  Array.isArray(data) && data.length > 0 && data.length === (await rawCount(path, scene, role));

/** The kinds and states the stand-in sends are all ones the app has a name for. */
const named = (record: object | undefined, fields: string[]) =>
  record !== undefined &&
  fields.every((field) => (record as Record<string, unknown>)[field] !== 'unknown');

/**
 * The list check comes first, as it proves that `data` is an array before the cast. One record
 * with a field read as 'unknown' fails the whole step.
 */
const namedList =
  (fields: string[], path: string, role: Role) => async (data: unknown, scene: Scene) =>
    (await sameList(path, role)(data, scene)) &&
    (data as object[]).every((record) => named(record, fields));

/**
 * Shared by the price and booking requests, which both replace the empty phone number with the
 * seeded customer's.
 */
const trip = {
  departure: { lat: 21.0288, long: 105.8525, address: 'Hồ Hoàn Kiếm, Hà Nội' },
  arrivals: [{ lat: 21.0285, long: 105.8355, address: 'Văn Miếu - Quốc Tử Giám, Hà Nội' }],
  phone_number: '',
  pickup_time: '2030-06-01T08:00:00+07:00',
  type: 'hour' as const,
  working_hours: 2,
  note: 'Gọi trước khi đến',
};

/**
 * Sent without a session; the token it keeps is what every later step of that role is sent with,
 * so these steps must come before the others.
 */
const login = (role: Role): Operation => ({
  name: `authService.login (${role})`,
  as: 'nobody',
  send: () =>
    app.authService.login({
      phone_number: international(role),
      token: idTokenFor(international(role)),
    }),
  read: (data) => isPlainRecord(data) && isText(data.token),
  keep: (data, scene) => {
    // Checks again because `keep` also runs after a refusal or an unreadable answer; a token is
    // stored only when there is one.
    if (isPlainRecord(data) && isText(data.token)) scene.tokens[role] = data.token;
  },
});

/**
 * The order is part of the test. Steps use ids and tokens kept by earlier ones, the first booking
 * moves from creation through assignment, acceptance and finish to payment, and the customer's
 * account is deleted last because other steps still need it.
 */
const operations: Operation[] = [
  { name: 'userService.ping', as: 'nobody', send: () => app.userService.ping(), read: anyBody },
  {
    name: 'authService.checkExist',
    as: 'nobody',
    // Uses the local form of the number, while login sends the international one.
    send: () => app.authService.checkExist({ phoneNumber: seededPhone('customer') }),
    read: anyBody,
  },
  login('customer'),
  login('driver'),
  login('admin'),
  {
    name: 'userService.getUser',
    as: 'customer',
    send: () => app.userService.getUser(),
    // A failed parse leaves `data` undefined, which `named` turns into false, so an unreadable
    // profile is reported and nothing throws.
    read: (data) => named(userInfo.safeParse(data).data, ['type', 'status']),
  },
  {
    name: 'userService.updateProfile',
    as: 'customer',
    send: () =>
      app.userService.updateProfile({ name: 'Nguyễn Văn An', presenter: seededPhone('driver') }),
    read: anyBody,
  },
  {
    name: 'userService.getPublicUserInfo',
    as: 'customer',
    send: () => app.userService.getPublicUserInfo({ phoneNumber: seededPhone('driver') }),
    read: (data) =>
      isPlainRecord(data) && isText(data._id) && isText(data.name) && isText(data.phone_number),
  },
  {
    name: 'userService.updateFcmToken',
    as: 'customer',
    send: () => app.userService.updateFcmToken({ token: 'contract-push-token' }),
    read: anyBody,
  },
  {
    name: 'bookingService.getPrice',
    as: 'customer',
    send: () => app.bookingService.getPrice({ ...trip, phone_number: seededPhone('customer') }),
    read: (data) => priceAnswer.safeParse(data).success,
  },
  {
    name: 'bookingService.createBooking',
    as: 'customer',
    send: () =>
      app.bookingService.createBooking({ ...trip, phone_number: seededPhone('customer') }),
    read: (data) => createdBooking.safeParse(data).success,
    // An unreadable answer leaves an empty id, so the steps that follow still run and report their
    // own results.
    keep: (data, scene) => {
      scene.bookingId = createdBooking.safeParse(data).data?._id ?? '';
    },
  },
  {
    name: 'bookingService.getBooking',
    as: 'customer',
    send: () => app.bookingService.getBooking(),
    read: namedList(['status', 'type'], '/booking', 'customer'),
  },
  {
    name: 'bookingService.getBooking (by status)',
    as: 'customer',
    // The reading needs at least one match, so some booking of this customer must still be in this
    // state when the step runs; keep it ahead of the assignment.
    send: () => app.bookingService.getBooking({ status: 'assigning' }),
    read: sameList('/booking?status=assigning', 'customer'),
  },
  {
    name: 'bookingService.getBookingDetail',
    as: 'customer',
    send: (scene) => app.bookingService.getBookingDetail(scene.bookingId),
    // Comparing ids shows that the detail belongs to the booking created above, not just that some
    // booking can be read.
    read: (data, scene) => {
      const booking = listedBooking.safeParse(data).data;
      return booking?._id === scene.bookingId && named(booking, ['status', 'type']);
    },
  },
  {
    name: 'bookingService.assignBooking',
    as: 'admin',
    // The booking goes to the same seeded driver whose token is used to accept and finish it in
    // the next two steps.
    send: (scene) =>
      app.bookingService.assignBooking({
        bookingID: scene.bookingId,
        driver: seededPhone('driver'),
      }),
    read: anyBody,
  },
  {
    name: 'bookingService.acceptBooking',
    as: 'driver',
    send: (scene) => app.bookingService.acceptBooking({ bookingID: scene.bookingId, accept: true }),
    read: anyBody,
  },
  {
    name: 'bookingService.finishBooking',
    as: 'driver',
    send: (scene) => app.bookingService.finishBooking({ bookingID: scene.bookingId }),
    read: anyBody,
  },
  {
    name: 'bookingService.rateBooking',
    as: 'customer',
    send: (scene) =>
      app.bookingService.rateBooking(scene.bookingId, { star: 4.5, note: 'Lái cẩn thận' }),
    read: anyBody,
  },
  {
    name: 'bookingService.requestPay',
    as: 'customer',
    send: (scene) => app.bookingService.requestPay({ bookingID: scene.bookingId }),
    // Transfer details that cannot be read give undefined here, which `isText` refuses.
    read: (data) => isText(readTransferInfo(data)?.bank.account_number),
  },
  {
    name: 'bookingService.confirmPayment',
    as: 'customer',
    send: (scene) => app.bookingService.confirmPayment({ bookingID: scene.bookingId }),
    read: anyBody,
  },
  {
    name: 'bookingService.createBooking (to withdraw)',
    as: 'customer',
    // A separate booking to withdraw, since the first has by now been finished and sent for
    // payment. Its id has its own field, so the first id is kept.
    send: () =>
      app.bookingService.createBooking({ ...trip, phone_number: seededPhone('customer') }),
    read: (data) => createdBooking.safeParse(data).success,
    keep: (data, scene) => {
      scene.secondBookingId = createdBooking.safeParse(data).data?._id ?? '';
    },
  },
  {
    name: 'bookingService.deleteBooking',
    as: 'customer',
    send: (scene) => app.bookingService.deleteBooking({ bookingID: scene.secondBookingId }),
    read: anyBody,
  },
  {
    name: 'notiService.getNoti',
    as: 'driver',
    send: () => app.notiService.getNoti(),
    read: sameList('/user/notification', 'driver'),
  },
  {
    name: 'userService.getDriverReport',
    as: 'driver',
    send: () => app.userService.getDriverReport(),
    read: (data) => {
      const report = driverReport.safeParse(data).data;
      // Compares with undefined instead of testing for truth, so a driver with a balance or
      // booking count of 0 still passes.
      return (
        report?.no_bookings !== undefined &&
        report.balance !== undefined &&
        report.star !== undefined
      );
    },
  },
  {
    name: 'userService.getSelfDriver',
    as: 'driver',
    send: () => app.userService.getSelfDriver(),
    read: (data) => {
      const request = driverRequest.safeParse(data).data;
      return request !== undefined && isText(request.id_card.number) && isText(request.bank.bin);
    },
  },
  {
    name: 'fileService.uploadFile',
    as: 'driver',
    // `uploadFile` gives the bare file id, not an outcome, so it is wrapped to fit `send`. If it
    // rejects, nothing here catches it, and the whole run fails instead of recording one line.
    send: async () => ({
      ok: true as const,
      data: await app.fileService.uploadFile(
        { fileType: 'image', type: 'driver_request' },
        { path: photo },
      ),
    }),
    read: isText,
    keep: (data, scene) => {
      scene.fileId = isText(data) ? data : '';
    },
  },
  {
    name: 'fileService.getFile',
    as: 'driver',
    send: (scene) => app.fileService.getFile({ fileID: scene.fileId }),
    read: (data) => isPlainRecord(data) && isText(data.url),
  },
  {
    name: 'userService.updateDriver',
    as: 'driver',
    send: async (scene) => {
      // Reads the current request first so that the update repeats it with only the licence's
      // front image changed. A refusal of this read is returned as it is and appears under
      // `updateDriver`.
      const current = await app.userService.getSelfDriver();
      if (!current.ok) return current;
      const { license } = current.data;
      return app.userService.updateDriver({
        ...current.data,
        license: { ...license, front_image: scene.fileId },
      });
    },
    read: anyBody,
  },
  {
    name: 'userService.updateBank',
    as: 'driver',
    send: () =>
      app.userService.updateBank({ bin: '970436', name: 'TRAN MINH DUC', number: '0011002233' }),
    read: anyBody,
  },
  {
    name: 'walletService.topUp',
    as: 'driver',
    send: () => app.walletService.topUp({ cash: 200_000 }),
    // The amount must come back unchanged: 200,000 asked for, 200,000 in the transfer details.
    read: (data) => readTransferInfo(data)?.price === 200_000,
  },
  {
    name: 'walletService.withdraw',
    as: 'driver',
    send: () => app.walletService.withdraw({ cash: 50_000 }),
    // Only a missing or empty body fails; any other value is accepted.
    read: (data) => data !== undefined && data !== '',
  },
  {
    name: 'walletService.getListTransactions',
    as: 'driver',
    send: () => app.walletService.getListTransactions(),
    read: namedList(['type'], '/user/transactions', 'driver'),
  },
  {
    name: 'walletService.getListTransactions (a page)',
    as: 'driver',
    // The raw request below repeats the page and size, so both counts are of the same page.
    send: () => app.walletService.getListTransactions({ page: 1, page_size: 10 }),
    read: sameList('/user/transactions?page=1&page_size=10', 'driver'),
  },
  {
    name: 'userService.changeToDriver',
    as: 'customer',
    send: (scene) => {
      // One uploaded file stands for all five pictures. Its id comes from the driver's upload, so
      // this step must stay after `uploadFile`.
      const image = scene.fileId;
      return app.userService.changeToDriver({
        id_card: {
          name: 'Nguyễn Văn An',
          date_of_birth: '1990-05-17T00:00:00+07:00',
          gender: 'male',
          number: '001090000001',
          address: 'Số 1 Tràng Tiền, Hoàn Kiếm, Hà Nội',
          front_image: image,
          back_image: image,
          face_image: image,
        },
        license: {
          number: '010203040506',
          class: 'B2',
          issue_date: '2015-03-02T00:00:00+07:00',
          front_image: image,
          back_image: image,
        },
        bank: { bin: '970436', name: 'NGUYEN VAN AN', number: '0011001234567' },
      });
    },
    read: anyBody,
  },
  {
    name: 'searchMap',
    as: 'nobody',
    send: () => app.searchMap('Hồ Hoàn Kiếm'),
    // Only the first result is examined, because its `ref_id` is the one `placeMap` looks up next.
    read: (data) =>
      Array.isArray(data) && data.length > 0 && isPlainRecord(data[0]) && isText(data[0].ref_id),
    keep: (data, scene) => {
      scene.placeRef =
        Array.isArray(data) && isPlainRecord(data[0]) && isText(data[0].ref_id)
          ? data[0].ref_id
          : '';
    },
  },
  {
    name: 'placeMap',
    as: 'nobody',
    send: (scene) => app.placeMap(scene.placeRef),
    read: (data) =>
      isPlainRecord(data) && typeof data.lat === 'number' && typeof data.lng === 'number',
  },
  {
    name: 'mapReverse',
    as: 'nobody',
    send: () => app.mapReverse({ latitude: 21.0288, longitude: 105.8525 }),
    read: (data) => isPlainRecord(data) && isText(data.ref_id) && isText(data.name),
  },
  {
    name: 'route',
    as: 'nobody',
    // Renames the trip's `lat` and `long` to the names `route` takes; the departure and one
    // arrival make two points.
    send: () =>
      app.route({
        points: [trip.departure, ...trip.arrivals].map((p) => ({
          latitude: p.lat,
          longitude: p.long,
        })),
      }),
    read: isPlainRecord,
  },
  {
    name: 'getListBanks',
    as: 'nobody',
    send: async () => ({ ok: true as const, data: await app.getListBanks() }),
    // `every` is true for an empty list, so the length is tested as well.
    read: (data) =>
      Array.isArray(data) &&
      data.length > 0 &&
      data.every(
        (bank: unknown) => isPlainRecord(bank) && isText(bank.bin) && isText(bank.shortName),
      ),
  },
  { name: 'authService.logout', as: 'admin', send: () => app.authService.logout(), read: anyBody },
  {
    name: 'userService.deleteUser',
    as: 'customer',
    // Must stay after every other customer step, since it removes the account they act for. It
    // sends an ID token for that same number.
    send: () => app.userService.deleteUser({ token: idTokenFor(international('customer')) }),
    read: anyBody,
  },
];

/** One line per operation: "ok", or what went wrong. */
async function runAll(): Promise<Record<string, string>> {
  const scene: Scene = { tokens: {}, bookingId: '', secondBookingId: '', fileId: '', placeRef: '' };
  const outcome: Record<string, string> = {};
  // Strictly one at a time: all operations share one store and one scene, so running them together
  // would mix up their tokens and ids.
  for (const operation of operations) {
    // Set anew before each step, since roles alternate. 'nobody' clears the token, so that a step
    // meant to work without a session cannot lean on the previous one's.
    app.store.dispatch(
      app.saveToken(operation.as === 'nobody' ? '' : (scene.tokens[operation.as] ?? '')),
    );
    const answer = await operation.send(scene);
    // Failures are recorded, not thrown, so one run reports every step. A refusal with status 403
    // and no message becomes "refused 403: ".
    if (!answer.ok)
      outcome[operation.name] =
        answer.reason.kind === 'noAnswer'
          ? 'no answer'
          : `refused ${answer.reason.status}: ${answer.reason.message ?? ''}`;
    else if (!(await operation.read(answer.data, scene)))
      outcome[operation.name] = `unreadable ${JSON.stringify(answer.data)}`;
    else outcome[operation.name] = 'ok';
    // Also called after a refusal, with undefined, which resets the kept id to empty text.
    operation.keep?.(answer.ok ? answer.data : undefined, scene);
  }
  return outcome;
}

it('every operation is accepted by the stand-in and its answer is read by the app', async () => {
  const outcome = await runAll();
  // Comparing whole records makes the failure output show each faulty step beside its reason.
  expect(outcome).toEqual(Object.fromEntries(operations.map(({ name }) => [name, 'ok'])));
});

it('the table holds every operation of every service object', () => {
  const objects = {
    authService: app.authService,
    userService: app.userService,
    bookingService: app.bookingService,
    notiService: app.notiService,
    walletService: app.walletService,
    fileService: app.fileService,
  };
  const defined = Object.entries(objects).flatMap(([object, methods]) =>
    Object.keys(methods).map((method) => `${object}.${method}`),
  );
  // 'authService.login (customer)' counts as `authService.login`, so variants of one method share
  // an entry.
  const listed = new Set(operations.map(({ name }) => name.split(' ')[0]));
  // Checks one direction only: a service method without a step fails, while steps such as
  // `searchMap`, which belong to no service object, are allowed.
  expect(defined.filter((name) => !listed.has(name))).toEqual([]);
});
