/*
 * Builds a populated starting state: four accounts, five trips, the driver's wallet history and
 * some notifications. seedState runs the steps in dependency order, since trips refer to accounts
 * by phone, wallet rows to trips, and notifications to both. Ids come from the counters of the new
 * state, so the order of creation decides them. Prices, points and commissions are computed by the
 * pricing functions rather than written down, and the driver's balance is summed from the
 * transactions.
 */
import { placeByName } from './gazetteer';
import { commissionFor, pointsFor, quote } from './pricing';
import { emptyState, nextId, type Account, type State, type StoredBooking } from './state';
import { texts } from './texts';
import { addTransaction, balanceEffect } from './wallet';
import type { BankRecord, DriverRequest, NotificationContent, PointRecord } from './wire';

export interface SeedAccount {
  /**
   * "pending-driver" exists only as a seed role: that account is stored with type "driver" and
   * status "pending".
   */
  role: 'customer' | 'driver' | 'pending-driver' | 'admin';
  /** Local form, starting with 0. */
  phone: string;
  name: string;
}

/** The accounts every fresh state starts with; sign in with these numbers. */
export const seedAccounts: SeedAccount[] = [
  { role: 'customer', phone: '0912345678', name: 'Nguyễn Văn An' },
  { role: 'driver', phone: '0987654321', name: 'Trần Minh Đức' },
  { role: 'pending-driver', phone: '0934567890', name: 'Lê Thị Hoa' },
  { role: 'admin', phone: '0901234567', name: 'Phạm Quốc Bảo' },
];

/**
 * Taken by position, so reordering seedAccounts would give these constants the wrong accounts.
 */
const [CUSTOMER, DRIVER, PENDING, ADMIN] = seedAccounts;

/**
 * The text n keeps the two applicants' papers apart: "1" gives the card number 001090011234, "2"
 * gives 001090021234. Image fields stay empty, the wire format's value for something not given.
 */
function driverRequest(name: string, bank: BankRecord, n: string): DriverRequest {
  return {
    id_card: {
      name,
      date_of_birth: '1990-04-12T00:00:00.000+07:00',
      gender: name === PENDING.name ? 'female' : 'male',
      number: `0010900${n}1234`,
      address: `${n} Phố Huế, Phường Phố Huế, Quận Hai Bà Trưng, Hà Nội`,
      front_image: '',
      back_image: '',
      face_image: '',
    },
    license: {
      number: `0101${n}56789`,
      class: 'B2',
      issue_date: '2015-08-20T00:00:00.000+07:00',
      front_image: '',
      back_image: '',
    },
    bank,
  };
}

/**
 * Starts from an active customer with no points or money; fields is spread last, so it overrides
 * any default. The account is stored under its final phone number.
 */
function account(state: State, seed: SeedAccount, fields: Partial<Account>): Account {
  const user: Account = {
    _id: nextId(state, 'user'),
    name: seed.name,
    phone_number: seed.phone,
    avatar: '',
    type: 'customer',
    status: 'activated',
    point: 0,
    balance: 0,
    ...fields,
  };
  state.users.set(user.phone_number, user);
  return user;
}

/**
 * The gazetteer names the longitude lng while the wire record calls it long, hence the renaming.
 */
const point = (name: string): PointRecord => {
  const place = placeByName(name);
  return { lat: place.lat, long: place.lng, address: `${place.name}, ${place.display}` };
};

/**
 * Creates a one-way "turn" trip of the seeded customer. Overrides are spread last and do not
 * trigger a recalculation, so a discount passed in leaves price, points and commission as quoted.
 */
function booking(
  state: State,
  from: string,
  to: string[],
  createAt: string,
  fields: Partial<StoredBooking>,
): StoredBooking {
  // The id is drawn first because the arrivals' ids build on it: the second stop of LM10002 is
  // LM10002-2.
  const id = nextId(state, 'booking');
  const departure = point(from);
  const arrivals = to.map(point);
  const { price } = quote({ departure, arrivals, phone_number: '', pickup_time: '', type: 'turn' });
  const record: StoredBooking = {
    _id: id,
    status: 'assigning',
    type: 'turn',
    createAt,
    pickup_time: createAt,
    departure,
    arrivals: arrivals.map((a, i) => ({ _id: `${id}-${i + 1}`, ...a })),
    user: CUSTOMER.phone,
    price,
    discount: 0,
    point: pointsFor(price),
    note: '',
    working_hours: 0,
    platform_commission: commissionFor(price),
    refused_by: [],
    paid: false,
    ...fields,
  };
  state.bookings.set(id, record);
  return record;
}

/**
 * Adds the notification straight to the stored list. Its inner data is a JSON text, as the wire
 * format asks: {"_id":"LM10001"} for a booking, {} without one.
 */
function remember(
  state: State,
  owner: string,
  type: string,
  body: NotificationContent,
  b?: StoredBooking,
) {
  state.notifications.push({
    _id: nextId(state, 'notification'),
    owner,
    notification: body,
    data: { type, data: JSON.stringify(b ? { _id: b._id } : {}) },
  });
}

function seedUsers(state: State): Account {
  const driverBank = { bin: '970436', name: 'TRAN MINH DUC', number: '0011001234567' };
  const pendingBank = { bin: '970407', name: 'LE THI HOA', number: '19033456789012' };
  account(state, CUSTOMER, { point: 45 });
  // Stars are kept as a sum and a count, so 46 over 10 ratings is an average of 4.6. The account
  // and its driver request share one bank object.
  const driver = account(state, DRIVER, {
    type: 'driver',
    star: { total: 46, count: 10 },
    bank: driverBank,
    driver_request: driverRequest(DRIVER.name, driverBank, '1'),
  });
  account(state, PENDING, {
    type: 'driver',
    status: 'pending',
    bank: pendingBank,
    driver_request: driverRequest(PENDING.name, pendingBank, '2'),
  });
  account(state, ADMIN, { type: 'admin' });
  return driver;
}

/** Trips between the seeded customer and driver, oldest first, one of each kind of state. */
function seedBookings(state: State) {
  const d = DRIVER.phone;
  const trip = (from: string, to: string[], at: string, fields: Partial<StoredBooking>) =>
    booking(state, from, to, at, fields);
  // Properties are evaluated from top to bottom, so on a new state the trips get LM10001 to
  // LM10005 in this order. The waiting trip sets no status and keeps the default "assigning".
  return {
    paid: trip('Hồ Hoàn Kiếm', ['Sân bay Quốc tế Nội Bài'], '2025-05-10T01:30:00.000Z', {
      driver: d,
      status: 'finished',
      paid: true,
      rate: { star: 5, note: 'Tài xế lái xe cẩn thận, đúng giờ.' },
    }),
    unpaid: trip('Times City', ['Văn Miếu - Quốc Tử Giám', 'Hồ Tây'], '2025-05-18T07:00:00.000Z', {
      driver: d,
      status: 'finished',
      discount: 20_000,
    }),
    canceled: trip('Royal City', ['Keangnam Landmark 72'], '2025-05-20T10:15:00.000Z', {
      status: 'canceled',
    }),
    running: trip('Ga Hà Nội', ['Lotte Center Hà Nội'], '2025-05-24T02:00:00.000Z', {
      driver: d,
      status: 'assigned',
      note: 'Xe số tự động, vui lòng đến đúng giờ.',
    }),
    waiting: trip('Nhà hát Lớn Hà Nội', ['Aeon Mall Long Biên'], '2025-05-25T03:45:00.000Z', {
      offered_to: d,
    }),
  };
}

export function seedState(): State {
  const state = emptyState();
  const driver = seedUsers(state);
  const trips = seedBookings(state);
  const { paid, unpaid, running } = trips;

  // The driver's balance is what the settled transactions add up to.
  const wallet: [string, string, number, string, StoredBooking?][] = [
    ['top_up', 'success', 2_000_000, '2025-05-01T02:00:00.000Z'],
    ['booking', 'success', paid.platform_commission, paid.createAt, paid],
    ['transfer', 'success', paid.price, '2025-05-10T04:00:00.000Z', paid],
    ['withdraw', 'success', 500_000, '2025-05-12T03:00:00.000Z'],
    ['booking', 'success', unpaid.platform_commission, unpaid.createAt, unpaid],
    ['withdraw', 'failed', 300_000, '2025-05-19T09:00:00.000Z'],
    ['booking', 'success', running.platform_commission, running.createAt, running],
    ['top_up', 'pending', 200_000, '2025-05-24T08:00:00.000Z'],
  ];
  // Pending and failed rows are recorded but count as 0. The balance ends at 2,000,000 plus the
  // paid fare, less 500,000 and three commissions; the failed 300,000 and the pending 200,000
  // leave it unchanged.
  for (const [type, status, cash, at, trip] of wallet) {
    const owner = DRIVER.phone;
    // The time is passed explicitly because addTransaction would otherwise stamp the current one.
    const t = addTransaction(state, { owner, type, status, cash, booking: trip?._id }, at);
    driver.balance += balanceEffect(t);
  }

  const welcome = { title: 'Chào mừng đến với Lumo', body: 'Tài khoản của bạn đã được kích hoạt.' };
  const c = CUSTOMER.phone;
  remember(state, c, 'opened_account', welcome);
  // GET /user/notification reverses the stored order, so the last entry remembered for a user is
  // shown first.
  remember(state, c, 'canceled_booking', texts.canceledBooking(trips.canceled), trips.canceled);
  remember(state, c, 'finished_booking', texts.finishedBooking(unpaid), unpaid);
  remember(state, c, 'assigned_booking', texts.assignedBooking(running, driver), running);
  const d = DRIVER.phone;
  remember(state, d, 'reviewed_driver_request', texts.reviewedDriverRequest());
  remember(state, d, 'reviewed_booking', texts.reviewedBooking(paid, 5), paid);
  remember(state, d, 'new_booking', texts.newBooking(trips.waiting), trips.waiting);
  // A Map lookup may give undefined as far as the types know, so the check is needed before the
  // account is used.
  const applicant = state.users.get(PENDING.phone);
  if (applicant)
    remember(state, ADMIN.phone, 'new_driver_request', texts.newDriverRequest(applicant));
  return state;
}
