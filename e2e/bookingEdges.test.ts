/*
 * Takes the booking path through lost connections, reloads and steps back, and checks that neither
 * a plan nor a booking is lost or sent twice. The helpers share `page`, `token` and `dialogs`;
 * openTripPlanning sets all three, while the payment test sets the first two itself, so none of
 * the helpers can be used before that. Each test has a new context, and the service is brought
 * back after each one, so an outage cannot reach the next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { signInThroughService, startSignedIn } from './support/session';
import { standInBack, standInOutage } from './support/standIn';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
/** Beside Hồ Hoàn Kiếm, the gazetteer's nearest place. */
const HERE = { latitude: 21.029, longitude: 105.8523 };

interface Booking {
  _id: string;
  status: string;
  type: string;
  working_hours?: number;
  paid?: boolean;
  arrivals: { address: string }[];
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
let token: string;
/**
 * Messages of the dialogs since the page was opened. Tests remember its length and wait for it to
 * grow.
 */
let dialogs: string[];

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  context = await freshPhone(browser, HERE);
});
afterEach(async () => {
  // Runs after a failed test too, and also after tests that caused no outage.
  await standInBack();
  await context.close();
});

/**
 * Reads the shared token at the time of the call, so it speaks for the customer who signed in
 * last. A call as the driver needs a fetch of its own.
 */
async function service<T>(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * An arrow function, so that each call uses the page of the running test.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const field = (name: string) => page.getByLabel(name, { exact: true });
/** A row of the place search: named by the place, then its address. */
const placeRow = (place: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${place.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s`),
  });

/** Signed in as the customer (kept across reloads), on trip planning with the pick-up named. */
async function openTripPlanning() {
  // With `once`, the session and what the app has stored outlast the reloads that these tests
  // make.
  token = await startSignedIn(context, CUSTOMER, `web-push-edges-${CUSTOMER}`, { once: true });
  page = await context.newPage();
  dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(stack.appUrl);
  await button('Bạn muốn đi đâu?').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Điểm đón"]') as HTMLInputElement | null)?.value ===
      'Hồ Hoàn Kiếm',
  );
}

/** Searches in a field and chooses the result named `name`. */
async function searchAndChoose(name: string, text: string, place: string) {
  await field(name).click();
  await field(name).fill(text);
  await page.getByText('Kết quả tìm kiếm').waitFor();
  await placeRow(place).click();
  await page.getByText('Kết quả tìm kiếm').waitFor({ state: 'detached' });
}

/**
 * `seen` is the length of `dialogs` before the act that should raise one, so the first new message
 * is dialogs[seen]. With two already there, the third is returned.
 */
async function waitForDialog(seen: number) {
  for (let waited = 0; waited < 10_000; waited += 50) {
    if (dialogs.length > seen) return dialogs[seen];
    await page.waitForTimeout(50);
  }
  assert.fail(`No dialog came up; seen before: ${JSON.stringify(dialogs)}`);
}

/** The price on the sheet, once there is one. */
async function shownPrice() {
  // Matches a figure such as '85,000 vnđ'. Until a price stands on the sheet nothing matches, and
  // the wait goes on.
  const price = page.getByText(/^[\d,]+ vnđ$/);
  await price.waitFor();
  return price.innerText();
}

/** Waits until the sheet shows a price other than `old`. */
const priceOtherThan = (old: string) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('div')].some(
        (d) => d.textContent !== text && /^[\d,]+ vnđ$/.test(d.textContent ?? ''),
      ),
    old,
  );

const bookings = () => service<Booking[]>('GET', '/booking');

describe('the booking path at its edges', () => {
  it('books the destination on screen after its price could not be asked offline', async () => {
    await openTripPlanning();
    // Both places enter the history, so the second can be chosen again without the network.
    await searchAndChoose('Điểm đến 1', 'Văn Miếu', 'Văn Miếu - Quốc Tử Giám');
    const templePrice = await shownPrice();
    await searchAndChoose('Điểm đến 1', 'Hồ Tây', 'Hồ Tây');
    // The old price may stay on the sheet until the new one arrives, and shownPrice would then
    // return it. This works only because the two trips cost different amounts.
    await priceOtherThan(templePrice);
    const westLakePrice = await shownPrice();
    const before = (await bookings()).map((b) => b._id);

    await standInOutage();
    // Counted before the press, so that an earlier dialog is not taken for this error.
    const seen = dialogs.length;
    await field('Điểm đến 1').click();
    await page.getByText('Lịch sử tìm kiếm').waitFor();
    await placeRow('Văn Miếu - Quốc Tử Giám').click();
    // The alert's title and text arrive as one string with an empty line between them.
    assert.equal(await waitForDialog(seen), 'Lỗi\n\nCó lỗi xảy ra, vui lòng thử lại');
    // The overlay must also go after a failed request, or it would cover the button pressed next.
    await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
    await screenshot(page, 'trip-stale-price');

    await standInBack();
    await button('Tìm tài xế').click();
    // Booked at once when the price held, else the new price shows first and a second press books.
    const waiting = page.getByText('Đang tìm tài xế...');
    // Whichever comes first ends the wait. The race also handles a later timeout of the other one,
    // so that does not fail the test.
    await Promise.race([waiting.waitFor(), priceOtherThan(westLakePrice)]);
    if (!(await waiting.isVisible())) {
      await screenshot(page, 'trip-repriced');
      await button('Tìm tài xế').click();
    }
    await waiting.waitFor();
    const made = (await bookings()).filter((b) => !before.includes(b._id));
    // The nested lists check two things at once: one booking was made, and its only stop is the
    // place on screen, not the one priced before the outage.
    assert.deepEqual(
      made.map((b) => b.arrivals.map((a) => a.address)),
      [['Văn Miếu - Quốc Tử Giám']],
    );
  });

  it('reopens a trip payment’s transfer details after back and after a reload', async () => {
    // This test opens bookings by their address and skips planning, so it signs in by itself;
    // `service` needs the token on the next line.
    token = await startSignedIn(context, CUSTOMER, `web-push-edges-${CUSTOMER}`, { once: true });
    const finished = (await bookings()).filter((b) => b.status === 'finished');
    // A trip without the `paid` field counts as unpaid.
    const unpaid = finished.find((b) => !b.paid);
    const paid = finished.find((b) => b.paid);
    assert.ok(unpaid && paid, 'the seed has a paid and an unpaid finished trip');
    page = await context.newPage();
    const content = page.getByText(`LUMO TT ${unpaid._id}`);

    await page.goto(`${stack.appUrl}/booking/${paid._id}`);
    await button('Đã thanh toán').waitFor();
    assert.equal(await button('Thanh toán ngay').count(), 0);
    await screenshot(page, 'booking-paid');

    await page.goto(`${stack.appUrl}/booking/${unpaid._id}`);
    await button('Thanh toán ngay').click();
    await content.waitFor();
    // The transfer page has an address of its own, which is what the reload below comes back to.
    assert.equal(new URL(page.url()).pathname, `/booking/${unpaid._id}/transfer`);
    await button('Quay lại').click();
    // The payment has been started by now, so the detail page offers its transfer details under a
    // new button name.
    await button('Xem thông tin chuyển khoản').click();
    await content.waitFor();

    await page.reload();
    await content.waitFor();
    await page.getByText('Tài khoản thụ hưởng của admin').waitFor();
    // An amount computed from data that the reload did not bring back would be printed as NaN.
    assert.equal(await page.getByText('NaN').count(), 0);
    await screenshot(page, 'booking-transfer-reloaded');
    await button('Quay lại').click();
    await button('Xem thông tin chuyển khoản').waitFor();
    await screenshot(page, 'booking-paying');
  });

  it('shows the found view again after a reload, without "Hủy"', async () => {
    await openTripPlanning();
    const before = (await bookings()).map((b) => b._id);
    await searchAndChoose('Điểm đến 1', 'Ga Hà', 'Ga Hà Nội');
    await button('Tìm tài xế').click();
    await page.getByText('Đang tìm tài xế...').waitFor();
    const made = (await bookings()).find((b) => !before.includes(b._id));
    assert.ok(made, 'the booking waits for a driver');
    const driver = await signInThroughService(DRIVER);
    // A plain fetch, because `service` would send the customer's token.
    const accepted = await fetch(`${stack.standInUrl}/booking/${made._id}/accept`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${driver}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ accept: true }),
    });
    assert.equal(accepted.status, 200);
    await page.getByText('Đã tìm thấy tài xế').waitFor();

    // The news of the driver has already been delivered, so the reloaded page has to find out the
    // state of the booking instead of waiting for it.
    await page.reload();
    await page.getByText('Đã tìm thấy tài xế').waitFor();
    assert.equal(await page.getByText('Đang tìm tài xế...').count(), 0);
    assert.equal(await button('Hủy').count(), 0);
    await screenshot(page, 'driver-found-reloaded');
  });

  it('after booking through "Tùy chọn", back never leads to a plan ready to send', async () => {
    await openTripPlanning();
    await searchAndChoose('Điểm đến 1', 'Ga Hà', 'Ga Hà Nội');
    await button('Tùy chọn').click();
    await page.getByText('Thông tin người đặt chuyến').waitFor();
    await button('Đồng ý').click();
    await page.getByText('Đang tìm tài xế...').waitFor();

    // The browser's history may lead back to the planning address: its plan is gone.
    await page.goBack();
    // The checks below look for things that must be absent and would pass at once on a page still
    // changing, so it gets a fixed time to settle.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Đang tìm tài xế...').count(), 0);
    // Going back may or may not land on the planning page. Both are accepted, but a destination
    // field that is there must be empty.
    if (await field('Điểm đến 1').count()) assert.equal(await field('Điểm đến 1').inputValue(), '');
    assert.equal(await button('Tìm tài xế').count(), 0);
    assert.equal(await button('Đồng ý').count(), 0);
    // One is the booking just made, the other was already waiting. A third would mean that the
    // plan was sent again.
    assert.equal((await bookings()).filter((b) => b.status === 'assigning').length, 2);
    await screenshot(page, 'back-after-booking');
  });

  it('keeps the plan through reloads: places, stops, note, then the options', async () => {
    await openTripPlanning();
    await searchAndChoose('Điểm đến 1', 'Ga Hà', 'Ga Hà Nội');
    await button('Thêm Điểm đến').first().click();
    await searchAndChoose('Điểm đến 2', 'Văn Miếu', 'Văn Miếu - Quốc Tử Giám');
    await page.getByPlaceholder('Viết lời nhắn cho tài xế').fill('Cổng sau');

    await page.reload();
    await page.getByPlaceholder('Viết lời nhắn cho tài xế').waitFor();
    assert.equal(await field('Điểm đến 1').inputValue(), 'Ga Hà Nội');
    assert.equal(await field('Điểm đến 2').inputValue(), 'Văn Miếu - Quốc Tử Giám');
    assert.equal(await page.getByPlaceholder('Viết lời nhắn cho tài xế').inputValue(), 'Cổng sau');
    await page.getByText(/^ \(\d+\.\dkm\)$/).waitFor();
    await screenshot(page, 'plan-reloaded');

    await button('Tùy chọn').click();
    await page.getByRole('radio', { name: 'Theo giờ' }).click();
    await page.getByPlaceholder('Nhập số giờ muốn thuê').fill('3');
    // This reload happens on the options page, so the page itself must come back as well as the
    // hours typed into it.
    await page.reload();
    await page.getByText('Thông tin người đặt chuyến').waitFor();
    assert.equal(await page.getByPlaceholder('Nhập số giờ muốn thuê').inputValue(), '3');
    // The options' note field is drawn over the planning sheet's.
    const optionsNote = page.getByPlaceholder('Viết lời nhắn cho tài xế').last();
    assert.equal(await optionsNote.inputValue(), 'Cổng sau');
    await screenshot(page, 'options-reloaded');

    const before = (await bookings()).map((b) => b._id);
    await page.waitForTimeout(800);
    await button('Đồng ý').click();
    await page.getByText('Đang tìm tài xế...').waitFor();
    const made = (await bookings()).filter((b) => !before.includes(b._id));
    // Each of these values was entered before a reload, so the booking proves that the restored
    // plan is what gets sent, and not merely what the fields show.
    assert.deepEqual(
      made.map((b) => [b.type, b.working_hours, b.arrivals.map((a) => a.address)]),
      [['hour', 3, ['Ga Hà Nội', 'Văn Miếu - Quốc Tử Giám']]],
    );
  });
});
