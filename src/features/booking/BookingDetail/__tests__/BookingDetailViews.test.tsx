/*
 * Checks what the booking page shows, first by viewer and status, then value by value. The table
 * test opens a booking for each combination and compares the summary from `shown` with the
 * expected one in full, so an extra part fails as much as a missing one. The value tests read
 * captions and amounts through `row`, relying on the fixture's amounts unless they override them.
 * One server serves the whole file and is reset before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { bookingRecord, customerCard, driverCard, serveBooking } from '@test/bookingDetailFixtures';
import { RecordingServer } from '@test/recordingServer';
import type { SentBooking, SentUser } from '@test/sentRecords';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { customerUser, driverUser, openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();
/**
 * A driver account with its own id whose status is `pending`; the table expects it to see neither
 * party and no actions.
 */
const pendingDriver: SentUser = { ...driverUser, _id: 'u-pending', status: 'pending' };
/**
 * The names `shown` looks for. Filtering keeps this order, so the expected lists in the table must
 * follow it, not the order on screen.
 */
const BUTTONS = [
  'Gửi đánh giá',
  'Thanh toán ngay',
  'Đã thanh toán',
  'Xem thông tin chuyển khoản',
  'Huỷ',
  'Nhận chuyến',
  'Xác nhận hoàn thành chuyến',
];

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The reply is set before the app opens. Waiting for the trip code and then for the loading
 * indicator to go keeps `shown` from reading a half-loaded page.
 */
async function open(user: SentUser, booking: SentBooking) {
  serveBooking(server, booking);
  await openSignedIn(server, user, 'BOOKING_DETAIL', { bookingId: booking._id });
  await screen.findByText(`Mã chuyến đi: ${booking._id}`);
  await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
}

/**
 * Matches a whole text, not a part of it, and throws if the text occurs more than once.
 */
const has = (text: string) => screen.queryByText(text) !== null;

/** What the page shows of the parts that depend on the viewer and the status. */
function shown() {
  // Each part is reduced to a flag or a list of the names found. The call button stands for the
  // contact block as a whole, and the hire type's caption for the terms.
  return {
    person: [
      customerCard.name,
      driverCard.name,
      'Đang tìm kiếm tài xế...',
      'Không có tài xế',
    ].filter(has),
    contact: screen.queryByRole('button', { name: 'Gọi điện' }) !== null,
    // The badge's average: one digit, "0" when the driver is unknown.
    badge: ['4', '0'].some((average) => screen.queryByText(average) !== null),
    rating: screen.queryByRole('adjustable', { name: 'Đánh giá' }) !== null,
    terms: has('Hình thức thuê'),
    driverParts: ['Đánh giá của khách hàng', 'Lời nhắn', 'Phí nhận chuyến (Trừ cọc)'].filter(has),
    buttons: BUTTONS.filter((name) => screen.queryByRole('button', { name }) !== null),
  };
}

/**
 * Expected for an approved driver in every status of the table; a finished trip puts the
 * customer's rating heading in front.
 */
const DRIVER_PARTS = ['Lời nhắn', 'Phí nhận chuyến (Trừ cọc)'];

describe('BookingDetail by viewer and status', () => {
  // The columns are viewer, status, presence of a driver, expected parts and expected buttons.
  // Canceled appears twice for the customer, since a loaded driver brings back the name, the
  // contact and the badge. Terms are missing only in the canceled rows.
  it.each([
    [
      'customer',
      'pending',
      'without a driver',
      { person: [], contact: false, badge: false, rating: false, terms: true },
      [],
    ],
    [
      'customer',
      'assigning',
      'without a driver',
      {
        person: ['Đang tìm kiếm tài xế...'],
        contact: false,
        badge: false,
        rating: false,
        terms: true,
      },
      [],
    ],
    [
      'customer',
      'assigned',
      'with a driver',
      { person: [driverCard.name], contact: true, badge: true, rating: false, terms: true },
      [],
    ],
    [
      'customer',
      'finished',
      'with a driver',
      { person: [driverCard.name], contact: true, badge: true, rating: true, terms: true },
      ['Gửi đánh giá', 'Thanh toán ngay'],
    ],
    [
      'customer',
      'paying',
      'with a driver',
      { person: [driverCard.name], contact: true, badge: true, rating: false, terms: true },
      ['Xem thông tin chuyển khoản'],
    ],
    [
      'customer',
      'canceled',
      'without a driver',
      { person: ['Không có tài xế'], contact: false, badge: false, rating: false, terms: false },
      [],
    ],
    [
      'customer',
      'canceled',
      'with a driver',
      { person: [driverCard.name], contact: true, badge: true, rating: false, terms: false },
      [],
    ],
    [
      'driver',
      'pending',
      'without a driver',
      { person: [customerCard.name], contact: true, badge: false, rating: false, terms: true },
      [],
    ],
    [
      'driver',
      'assigning',
      'with a driver',
      { person: [customerCard.name], contact: true, badge: false, rating: false, terms: true },
      ['Huỷ', 'Nhận chuyến'],
    ],
    [
      'driver',
      'assigned',
      'with a driver',
      { person: [customerCard.name], contact: true, badge: false, rating: false, terms: true },
      ['Xác nhận hoàn thành chuyến'],
    ],
    [
      'driver',
      'finished',
      'with a driver',
      { person: [customerCard.name], contact: true, badge: false, rating: true, terms: true },
      [],
    ],
    [
      'driver',
      'canceled',
      'with a driver',
      { person: [customerCard.name], contact: true, badge: false, rating: false, terms: false },
      [],
    ],
    [
      'driver awaiting approval',
      'assigned',
      'with a driver',
      { person: [], contact: false, badge: false, rating: false, terms: true },
      [],
    ],
  ] as const)('%s, %s, %s', async (who, status, withDriver, expected, buttons) => {
    // "driver awaiting approval" is not a key of the map, so the lookup gives undefined and falls
    // back to `pendingDriver`.
    const user = { customer: customerUser, driver: driverUser }[who as string] ?? pendingDriver;
    // The booking names its driver by phone number, the same value the page uses to look the
    // driver up.
    const driver = withDriver === 'with a driver' ? driverCard.phone_number : undefined;
    await open(user, bookingRecord({ status, driver }));
    const driverParts =
      who === 'driver'
        ? [...(status === 'finished' ? ['Đánh giá của khách hàng'] : []), ...DRIVER_PARTS]
        : [];
    // Driver parts are worked out from viewer and status instead of being repeated in the table's
    // rows.
    expect(shown()).toEqual({ ...expected, driverParts, buttons });
  });
});

/** The texts of the row that holds `caption`, in order. */
function row(caption: string): string[] {
  // Takes the box directly around the caption, so caption and value must remain siblings for this
  // to work.
  const parent = screen.getByText(caption).parent;
  if (!parent) throw new Error(`no row around "${caption}"`);
  // Joins only the strings that sit directly in a text; anything nested in it is left out of that
  // entry.
  return parent
    .queryAll((node) => node.type === 'Text')
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''));
}

describe('BookingDetail values', () => {
  it('shows the total less the discount, the dates, the points and the numbered destinations', async () => {
    await open(customerUser, bookingRecord());
    // The three rows fit together: 150,000 - 20,000 = 130,000.
    expect(row('Cước phí')).toEqual(['Cước phí', '150,000 vnđ']);
    expect(row('Ưu đãi')).toEqual(['Ưu đãi', '-20,000 vnđ']);
    expect(row('Tổng tiền')).toEqual(['Tổng tiền', '130,000 vnđ']);
    expect(screen.getByText('24/05/2025 | 09:05')).toBeOnTheScreen();
    expect(row('Giờ đón')).toEqual(['Giờ đón', '24/05/2025 | 10:30']);
    expect(row('Điểm thưởng')).toEqual(['Điểm thưởng', '15']);
    // The number comes before the address because it is drawn in the icon's box, which precedes
    // the text.
    expect(row('Hồ Tây')).toEqual(['2', 'Hồ Tây']);
    expect(row('Lotte Center Hà Nội')).toEqual(['1', 'Lotte Center Hà Nội']);
  });

  it('never shows a total below 0', async () => {
    // 50,000 - 80,000 would be -30,000; the total has to stop at 0 instead.
    await open(customerUser, bookingRecord({ price: 50_000, discount: 80_000 }));
    expect(row('Tổng tiền')).toEqual(['Tổng tiền', '0 vnđ']);
  });

  it('leaves a single destination unnumbered and shows missing amounts as 0', async () => {
    const single = bookingRecord({
      arrivals: [{ _id: 'a1', lat: 21.03, long: 105.81, address: 'Hồ Tây' }],
      price: undefined,
      discount: undefined,
      point: undefined,
      platform_commission: undefined,
    });
    await open(driverUser, single);
    // One entry means that no number was drawn beside the address.
    expect(row('Hồ Tây')).toEqual(['Hồ Tây']);
    expect(row('Tổng tiền')).toEqual(['Tổng tiền', '0 vnđ']);
    // The minus sign is put before every discount, also before a missing one that counts as 0.
    expect(row('Ưu đãi')).toEqual(['Ưu đãi', '-0 vnđ']);
    expect(row('Điểm thưởng')).toEqual(['Điểm thưởng', '0']);
    // The commission has no space before the currency, which keeps it distinct from the "0 vnđ" of
    // the total.
    expect(screen.getByText('0vnđ')).toBeOnTheScreen();
  });

  it("shows the driver the customer's note and the fee as a plain number with vnđ", async () => {
    await open(driverUser, bookingRecord());
    expect(screen.getByLabelText('Lời nhắn')).toHaveDisplayValue('Xe số tự động');
    expect(screen.getByLabelText('Lời nhắn')).toBeDisabled();
    // The fixture's commission appears as 15000, without the separator that prices such as
    // "150,000 vnđ" have.
    expect(screen.getByText('15000vnđ')).toBeOnTheScreen();
  });

  // The last two cases cover an empty and an unknown kind; both must read as the word for `turn`.
  it.each([
    ['turn', 'Lượt'],
    ['hour', 'Giờ'],
    ['day', 'Ngày'],
    ['shift', 'Ca'],
    ['', 'Lượt'],
    ['weekly', 'Lượt'],
  ])('names the kind %j "%s"', async (type, word) => {
    await open(customerUser, bookingRecord({ type }));
    expect(row('Hình thức thuê')).toEqual(['Hình thức thuê', word]);
  });
});
