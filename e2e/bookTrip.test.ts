/*
 * Plays a customer in a browser who plans, books and cancels a trip, then measures how the map
 * draws a route. openTripPlanning prepares the sign-in on the shared context, opens the page and
 * returns it with a token, so a test acts on the page and checks the outcome through serviceCall.
 * The browser serves the whole file, while each test gets a new context and closes it as its last
 * step. A test that books reads bookingIds first, because newBooking finds the new booking by
 * comparing ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, restingBox, screenshot, stack } from './support/browser';
import { signInThroughService, startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
/**
 * The first test signs in with this number too, so it must belong to a driver whom the service
 * offers new bookings.
 */
const DRIVER = '0987654321';
/** Beside Hồ Hoàn Kiếm, the gazetteer's nearest place. */
const HERE = { latitude: 21.029, longitude: 105.8523 };

let browser: Browser;
let context: BrowserContext;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  context = await freshPhone(browser, HERE);
});

interface Booking {
  _id: string;
  status: string;
  type: string;
  working_hours?: number;
  arrivals: { address: string }[];
}

async function serviceCall<T>(token: string, method: string, path: string, body?: object) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path}`);
  return (await answer.json()) as T;
}

/** Opens trip planning from the home tab's search entry, signed in as the customer. */
async function openTripPlanning(): Promise<{ page: Page; token: string }> {
  const token = await startSignedIn(context, CUSTOMER, `web-push-${CUSTOMER}`);
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  await page.getByRole('button', { name: 'Bạn muốn đi đâu?' }).click();
  await page.getByText('Đặt chuyến').first().waitFor();
  return { page, token };
}

/** Searches in a destination field and chooses the result named `name`. */
async function chooseDestination(page: Page, field: string, text: string, name: string) {
  // Without `exact` a label matches by substring, so 'Điểm đến 1' would also find a label such as
  // 'Điểm đến 10'.
  await page.getByLabel(field, { exact: true }).click();
  await page.getByLabel(field, { exact: true }).fill(text);
  await page.getByText('Kết quả tìm kiếm').waitFor();
  await page.getByRole('button', { name }).click();
  // The next search waits for this same heading, and would go on too early if the old one were
  // still there.
  await page.getByText('Kết quả tìm kiếm').waitFor({ state: 'detached' });
}

const bookingIds = async (token: string) =>
  (await serviceCall<Booking[]>(token, 'GET', '/booking')).map((b) => b._id);

/** The one booking the customer made since `before`, as the service holds it. */
async function newBooking(token: string, before: string[]): Promise<Booking> {
  const bookings = await serviceCall<Booking[]>(token, 'GET', '/booking');
  // Compares ids instead of counting, so bookings already there do not matter: with [a, b] before
  // and [a, b, c] now, `made` is [c]. A trip sent twice leaves two and fails. Call this before a
  // driver accepts, as the status must still be 'assigning'.
  const made = bookings.filter((b) => !before.includes(b._id));
  assert.equal(made.length, 1, 'one booking was made');
  assert.equal(made[0].status, 'assigning');
  return made[0];
}

describe('booking a driver', () => {
  it('plans a trip with two stops, hires by the hour, and sees the driver found by push', async () => {
    const { page, token } = await openTripPlanning();
    const before = await bookingIds(token);
    // The pick-up fills in by itself from the position given to the context. The check polls
    // inside the page because an input's value is not text that getByText could wait for.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Điểm đón"]') as HTMLInputElement | null)
          ?.value === 'Hồ Hoàn Kiếm',
    );

    // Written out instead of calling chooseDestination, which returns only once the results are
    // gone, while the screenshot needs them open.
    await page.getByLabel('Điểm đến 1', { exact: true }).click();
    await page.getByLabel('Điểm đến 1', { exact: true }).fill('Nhà hát');
    await page.getByText('Kết quả tìm kiếm').waitFor();
    await screenshot(page, 'trip-search-results');
    await page.getByRole('button', { name: 'Nhà hát Lớn Hà Nội' }).click();
    await page.getByRole('button', { name: 'Tìm tài xế' }).waitFor();

    await page.getByRole('button', { name: 'Thêm Điểm đến' }).first().click();
    await chooseDestination(page, 'Điểm đến 2', 'Văn Miếu', 'Văn Miếu - Quốc Tử Giám');
    await page.waitForTimeout(800);
    await page.getByText(/^ \(\d+\.\dkm\)$/).waitFor();
    await page.getByText(/^\d\d:\d\d Hôm nay$/).waitFor();
    await screenshot(page, 'trip-price-sheet');

    await page.getByRole('button', { name: 'Tùy chọn' }).click();
    await page.getByText('Thông tin người đặt chuyến').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'options-turn');
    await page.getByRole('radio', { name: 'Theo ca' }).click();
    await page.getByText('CA SÁNG: 8:00 - 12:00').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'options-shift');
    // The legend keeps to one row across the 390-point screen, within its margins.
    const legend = await Promise.all(
      ['CA SÁNG: 8:00 - 12:00', 'CA CHIỀU: 13:00 - 17:00', 'CA TỐI: 18:00 - 23:30'].map(
        async (text) => (await page.getByText(text).boundingBox())!,
      ),
    );
    assert.ok(
      legend.every((box) => Math.abs(box.y - legend[0].y) < 1),
      `one row: ${JSON.stringify(legend)}`,
    );
    // The last entry may end at 374.5 at most: 390 less a margin of 16, plus half a point for
    // rounding. One starting at 250 passes with a width of 120 and fails with 130.
    assert.ok(legend[2].x + legend[2].width <= 390 - 16 + 0.5, 'within the right margin');
    await page.getByRole('radio', { name: 'Theo giờ' }).click();
    await page.getByPlaceholder('Nhập số giờ muốn thuê').fill('3');
    await page.waitForTimeout(800);
    await screenshot(page, 'options-hour');

    // The time is written and typed day first, as the app writes it elsewhere.
    await page.getByRole('button', { name: /^\d\d:\d\d Hôm nay$/ }).click();
    const timeField = page.getByRole('dialog').getByLabel('Chọn thời gian');
    // The pattern cannot tell day from month. The two entries below do: 03/15 has no valid month
    // when read day first and is refused, 15/03 is taken.
    assert.match(await timeField.inputValue(), /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    await timeField.fill('03/15/2030 2:05 PM');
    await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
    await page
      .getByText(
        'Thời gian chưa đúng, hãy nhập theo dạng dd/MM/yyyy HH:mm (ví dụ 05/03/2024 14:05)',
      )
      .waitFor();
    assert.equal(await timeField.inputValue(), '03/15/2030 2:05 PM');
    await screenshot(page, 'options-time-refused');
    await timeField.fill('15/03/2030 14:05');
    await screenshot(page, 'options-time-typed');
    await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
    // The dialog and the options page both have a button 'Đồng ý', so the dialog must be gone
    // before the one that books is pressed.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '14:05 15 tháng 03' }).waitFor();
    // The wait starts before the press, or a quick request could be missed. Comparing the whole
    // pathname leaves out POST /booking/price.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/booking',
    );
    // The expected time is built in the page so that the browser's time zone applies; month 2 is
    // March. At UTC+7, 14:05 becomes 2030-03-15T07:05:00.000Z.
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    // The service reads the time in UTC with milliseconds.
    assert.equal(
      (await sent).postDataJSON().pickup_time,
      await page.evaluate(() => new Date(2030, 2, 15, 14, 5).toISOString()),
    );

    await page.getByText('Đang tìm tài xế...').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'looking-driver');
    const booking = await newBooking(token, before);
    assert.equal(booking.type, 'hour');
    assert.equal(booking.working_hours, 3);
    assert.deepEqual(
      booking.arrivals.map((a) => a.address),
      ['Nhà hát Lớn Hà Nội', 'Văn Miếu - Quốc Tử Giám'],
    );

    // The seeded driver was offered it, and accepts with the driver's own token.
    const driverToken = await signInThroughService(DRIVER);
    const offered = await serviceCall<Booking[]>(driverToken, 'GET', '/booking');
    assert.ok(
      offered.some((b) => b._id === booking._id),
      'the driver sees the offer',
    );
    // The answer goes straight to the service, so the page has to learn of it without a click or a
    // reload.
    await serviceCall(driverToken, 'POST', `/booking/${booking._id}/accept`, { accept: true });

    await page.getByText('Đã tìm thấy tài xế').waitFor();
    await screenshot(page, 'driver-found');
    await page.getByRole('button', { name: 'Về trang chủ' }).click();
    await page.getByRole('button', { name: 'Bạn muốn đi đâu?' }).waitFor();
    await context.close();
  });

  it('cancels a waiting booking through the dialog; the history shows it cancelled', async () => {
    const { page, token } = await openTripPlanning();
    const before = await bookingIds(token);
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Điểm đón"]') as HTMLInputElement | null)
          ?.value === 'Hồ Hoàn Kiếm',
    );
    await chooseDestination(page, 'Điểm đến 1', 'Ga Hà', 'Ga Hà Nội');
    await page.getByRole('button', { name: 'Tìm tài xế' }).click();
    await page.getByText('Đang tìm tài xế...').waitFor();
    // Read while the booking still waits, since newBooking insists on 'assigning' and the id is
    // needed after the cancelling.
    const booking = await newBooking(token, before);

    await page.getByRole('button', { name: 'Hủy' }).click();
    await page.getByText('Bạn chắc chắn muốn hủy?').waitFor();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByRole('button', { name: 'Bạn muốn đi đâu?' }).waitFor();
    const after = await serviceCall<Booking>(token, 'GET', `/booking/${booking._id}`);
    assert.equal(after.status, 'canceled');

    await page.getByRole('tab', { name: 'Lịch sử chuyến' }).click();
    await page.getByText('Lịch sử chuyến').first().waitFor();
    // The history's card of the booking reads its id, then its status chip.
    await page
      .getByRole('button', { name: new RegExp(`^Mã chuyến đi: ${booking._id} Huỷ `) })
      .waitFor();
    await screenshot(page, 'history-cancelled');
    await context.close();
  });
});

interface PricedPlace {
  lat: number;
  long: number;
}

describe('the route on the map', () => {
  it('shows every pin of a three-stop trip between the address box and the price sheet, unstretched', async () => {
    const { page } = await openTripPlanning();
    // Bodies of the price requests in the order sent. The last one gives the coordinates of the
    // full trip, so the test needs no list of its own.
    const priced: { departure: PricedPlace; arrivals: PricedPlace[] }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/booking/price') {
        priced.push(request.postDataJSON() as (typeof priced)[number]);
      }
    });
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Điểm đón"]') as HTMLInputElement | null)
          ?.value === 'Hồ Hoàn Kiếm',
    );
    await chooseDestination(page, 'Điểm đến 1', 'Nhà hát', 'Nhà hát Lớn Hà Nội');
    await page.getByRole('button', { name: 'Thêm Điểm đến' }).first().click();
    await chooseDestination(page, 'Điểm đến 2', 'Văn Miếu', 'Văn Miếu - Quốc Tử Giám');
    await page.getByRole('button', { name: 'Thêm Điểm đến' }).first().click();
    await chooseDestination(page, 'Điểm đến 3', 'Hồ Tây', 'Hồ Tây');
    await page.getByTestId('price-sheet').waitFor();
    // Exactly one line must remain, so a route left over from fewer stops would keep this waiting.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="map-polyline"]').length === 1,
    );

    const pins = page.locator('[data-testid^="map-marker-"] svg');
    // The pick-up and three stops.
    assert.equal(await pins.count(), 4);
    await restingBox(pins.last());
    await screenshot(page, 'trip-three-stops-map');

    const addresses = await page.getByTestId('trip-addresses').boundingBox();
    const sheet = await page.getByTestId('price-sheet').boundingBox();
    assert.ok(addresses && sheet);
    const viewport = page.viewportSize();
    assert.ok(viewport);
    const drawn = [];
    // The pins come in document order, which is what pairs drawn[i] with ground[i] below.
    for (const pin of await pins.all()) {
      const box = await pin.boundingBox();
      assert.ok(box);
      // y grows downward: if the address box ends at 200, a pin top at 210 passes and one at 190
      // fails.
      assert.ok(box.y >= addresses.y + addresses.height, `pin top ${box.y} below the address box`);
      assert.ok(box.y + box.height <= sheet.y, `pin foot ${box.y + box.height} above the sheet`);
      assert.ok(
        box.x >= 0 && box.x + box.width <= viewport.width,
        `pin at ${box.x} within the width`,
      );
      // A pin stands on its point with the middle of its foot.
      drawn.push({ x: box.x + box.width / 2, y: box.y + box.height });
    }

    // Pick-up first, then the stops in order, as drawn; one scale for every direction.
    const { departure, arrivals } = priced[priced.length - 1];
    const ground = [departure, ...arrivals];
    // Metres in one degree of latitude, close enough to constant for distances within a city.
    const metresPerDegree = 111_320;
    const scales: number[] = [];
    for (let a = 0; a < ground.length; a += 1) {
      for (let b = a + 1; b < ground.length; b += 1) {
        // A degree of longitude shrinks with the cosine of the latitude. At 21° that is about
        // 0.934, so 0.01° spans some 1,039 m east to west but 1,113 m north to south. Without the
        // factor an unstretched map would look stretched.
        const cos = Math.cos((((ground[a].lat + ground[b].lat) / 2) * Math.PI) / 180);
        const metres = Math.hypot(
          (ground[a].long - ground[b].long) * cos * metresPerDegree,
          (ground[a].lat - ground[b].lat) * metresPerDegree,
        );
        const points = Math.hypot(drawn[a].x - drawn[b].x, drawn[a].y - drawn[b].y);
        // For pins 40 points apart or less, an error of one point is at least 2.5%, nearly the
        // whole tolerance below. Four pins make six pairs, of which three must pass this limit.
        if (points > 40) scales.push(points / metres);
      }
    }
    assert.ok(scales.length >= 3, 'pins far enough apart to measure');
    // The pairs lie in different directions, so a map stretched along one axis gives them
    // different scales. 0.0500 and 0.0512 differ by a factor of 1.024 and pass; 0.0500 and 0.0520
    // give 1.04 and fail.
    assert.ok(
      Math.max(...scales) / Math.min(...scales) < 1.03,
      `one scale in every direction: ${scales.map((s) => s.toFixed(4)).join(', ')}`,
    );
    await context.close();
  });
});
