/*
 * Follows the detail page of a booking through its states, seen by the customer and by the driver.
 * openAs gives each role a context, a token and a list of dialogs of its own, so one test can hold
 * both sides open and watch an act of one reach the other. Those contexts collect in `contexts`
 * until closeAll runs at the end of each describe. The service is reset before each test, and
 * seeded trips are picked by their state; openFromHistory leads to their page, and `service` sets
 * up or reads back what is stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { BookingRecord } from '../src/services/records';
import { launchBrowser, phoneContext, restingBox, screenshot, stack } from './support/browser';
import { installNotificationSpy } from './support/notificationSpy';
import { startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';

let browser: Browser;
/**
 * Contexts opened by openAs and not yet closed. They are kept outside the tests so that closeAll
 * also reaches those of a test that failed halfway.
 */
const contexts: BrowserContext[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
// Returning the promise makes the runner wait for the reset before the test signs in. Bookings,
// ratings and refusals of one test are thus gone in the next.
beforeEach(() => fetch(`${stack.standInUrl}/dev/reset`, { method: 'POST' }));

interface Signed {
  page: Page;
  token: string;
  /** Texts of the browser dialogs (the app's system alerts), in order. */
  dialogs: string[];
}

/** The app open in a profile of its own, signed in as `phone`, on its first tab. */
async function openAs(phone: string, pushToken: string): Promise<Signed> {
  const context = await phoneContext(browser);
  // Listed before the steps that can fail, so that the context is closed even if the sign-in
  // throws.
  contexts.push(context);
  // This and the sign-in are applied while the context has no page yet, so the app finds both in
  // place on its first load.
  await installNotificationSpy(context);
  const token = await startSignedIn(context, phone, pushToken);
  const page = await context.newPage();
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves each dialog to it, and the page stays blocked
  // until the dialog is answered. Accepting at once keeps the test moving; the noted message is
  // what waitForDialog looks for.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(stack.appUrl);
  await page.getByRole('tab', { name: 'Lịch sử chuyến' }).waitFor();
  return { page, token, dialogs };
}

async function closeAll() {
  // splice(0) empties the list and returns what was in it, so a later call closes only contexts
  // opened since.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
}

/**
 * Acts for the holder of the token without going through a page. The call fails unless the status
 * is 200, and the answer is cast to T without a check of its shape.
 */
async function service<T>(token: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

const listBookings = (token: string) => service<BookingRecord[]>(token, 'GET', '/booking');

/** The history's card of a booking (the home tab below lists it too). */
const historyCard = (page: Page, bookingId: string) =>
  page.getByTestId('booking-list').getByText(`Mã chuyến đi: ${bookingId}`);

/** Opens a booking from the history tab. */
async function openFromHistory(page: Page, bookingId: string) {
  await page.getByRole('tab', { name: 'Lịch sử chuyến' }).click();
  await historyCard(page, bookingId).click();
  await detailShown(page, bookingId);
}

/** The detail page of the booking, loaded and with the busy overlay gone. */
async function detailShown(page: Page, bookingId: string) {
  await page.getByText(`Mã chuyến đi: ${bookingId}`).last().waitFor();
  // A wait for 'detached' also passes when the overlay is not there yet, so the caption is awaited
  // first.
  await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
}

const chip = (page: Page) => page.getByTestId('booking-status').last();
/** Waits until the detail's status chip reads `label`. */
const chipReads = (page: Page, label: string) =>
  chip(page).getByText(label, { exact: true }).waitFor();

/** Opens the list by the bell of the history tab, or of the page on top when `fromTab` is false. */
async function openNotifications(page: Page, fromTab = true) {
  // A page opened over the tabs has a bell of its own; pressing the tab is only for callers that
  // stand on the tab set.
  if (fromTab) await page.getByRole('tab', { name: 'Lịch sử chuyến' }).click();
  await page.getByRole('button', { name: 'Thông báo' }).last().click();
  await page.getByText('Thông báo', { exact: true }).last().waitFor();
  await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
}

/** The amount beside a caption, as a number of đồng. */
async function rowFigure(page: Page, caption: string): Promise<number> {
  // The caption's parent element holds both the caption and its amount.
  const row = page.getByText(caption, { exact: true }).last().locator('..');
  const text = await row.innerText();
  // Removes the caption, then everything but digits: '150.000 đ' becomes 150000. A minus sign goes
  // too, so a discount shown as -20.000 reads as 20000.
  return Number(text.replace(caption, '').replace(/\D/g, ''));
}

async function waitForDialog(signed: Signed, text: string) {
  // Looks at the list every 100 ms for about ten seconds. A matching dialog that came up before
  // the call counts as well.
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (signed.dialogs.some((message) => message.includes(text))) return;
    await signed.page.waitForTimeout(100);
  }
  assert.fail(`No dialog with "${text}"; seen: ${JSON.stringify(signed.dialogs)}`);
}

describe('a booking from offer to finish', () => {
  // Registered inside the describe, so the contexts close when this block ends and not at the end
  // of the file.
  after(closeAll);

  it('the driver takes the offer from the notification list and finishes; the customer sees it live', async () => {
    const customer = await openAs(CUSTOMER, 'web-push-customer');
    const departure = { lat: 21.0245, long: 105.8412, address: 'Ga Hà Nội' };
    const arrivals = [
      { lat: 21.0318, long: 105.8118, address: 'Lotte Center Hà Nội' },
      { lat: 21.0535, long: 105.8262, address: 'Hồ Tây' },
    ];
    // Booked through the service, since the test starts where planning ends. The type 'shift' is
    // what the driver's page must later show as 'Ca'.
    const booking = await service<BookingRecord>(customer.token, 'POST', '/booking', {
      departure,
      arrivals,
      phone_number: CUSTOMER,
      pickup_time: new Date().toISOString(),
      type: 'shift',
    });
    await openFromHistory(customer.page, booking._id);
    assert.equal(await chip(customer.page).innerText(), 'Đang phân bổ');
    await customer.page.getByText('Đang tìm kiếm tài xế...').waitFor();
    await screenshot(customer.page, 'detail-customer-assigning');

    const driver = await openAs(DRIVER, 'web-push-driver');
    await openNotifications(driver.page);
    // The booking's id in the name tells this offer from others in the driver's list.
    const offer = driver.page.getByRole('button', { name: `Bạn có chuyến đi mới ${booking._id}` });
    await screenshot(driver.page, 'notification-list');
    await offer.first().click();
    await detailShown(driver.page, booking._id);
    await driver.page.getByText('Ca', { exact: true }).waitFor();
    await screenshot(driver.page, 'detail-driver-assigning');
    await driver.page.getByRole('button', { name: 'Nhận chuyến' }).click();
    await driver.page.getByText('Bạn đã nhận chuyến thành công').waitFor();

    // The customer's open page follows the assignment without being reloaded.
    await customer.page.getByText('Trần Minh Đức').waitFor();
    await chipReads(customer.page, 'Đang chạy');
    await screenshot(customer.page, 'detail-customer-assigned');

    // Loading the app anew leaves the pages stacked by the notification path, so openFromHistory
    // can start from the tab bar.
    await driver.page.goto(stack.appUrl);
    await driver.page.getByRole('tab', { name: 'Lịch sử chuyến' }).waitFor();
    await openFromHistory(driver.page, booking._id);
    await screenshot(driver.page, 'detail-driver-assigned');
    await driver.page.getByRole('button', { name: 'Xác nhận hoàn thành chuyến' }).click();
    await chipReads(driver.page, 'Hoàn thành');
    await screenshot(driver.page, 'detail-driver-finished');

    // Nothing has been pressed on the customer's page since it was opened, so the finish must
    // arrive there by itself.
    await chipReads(customer.page, 'Hoàn thành');
    await customer.page.getByRole('button', { name: 'Thanh toán ngay' }).waitFor();
    await screenshot(customer.page, 'detail-customer-finished');
  });
});

describe('rating and paying a finished trip', () => {
  after(closeAll);

  it('rates 3.5 stars with a note, then pays by transfer and copies the account number', async () => {
    const customer = await openAs(CUSTOMER, 'web-push-customer');
    const trips = await listBookings(customer.token);
    const unrated = trips.find((b) => b.status === 'finished' && !b.rate);
    assert.ok(unrated, 'the seed holds a finished trip without a rating');
    await openFromHistory(customer.page, unrated._id);

    const stars = customer.page.getByRole('slider', { name: 'Đánh giá' });
    // The mouse moves below use screen positions, so the box must be read once the stars have
    // stopped moving.
    const box = await restingBox(stars);
    assert.ok(box);
    // 3.5 stars: inside the first half of the fourth star, reached by sliding from the first.
    const y = box.y + box.height / 2;
    await customer.page.mouse.move(box.x + 10, y);
    await customer.page.mouse.down();
    // With stars 48 points wide, three end at 144, and 12 more make 156, inside the first half of
    // the fourth (144 to 168), which counts as 3.5. The five steps send moves along the way, as a
    // sliding finger would.
    await customer.page.mouse.move(box.x + 48 * 3 + 12, y, { steps: 5 });
    await customer.page.mouse.up();
    assert.equal(await stars.getAttribute('aria-valuenow'), '3.5');
    await customer.page.getByLabel('Nội dung đánh giá').fill('Tài xế đúng giờ, lái xe êm');
    await customer.page.getByRole('button', { name: 'Gửi đánh giá' }).click();

    const send = customer.page.getByRole('button', { name: 'Gửi đánh giá' });
    // The button turning disabled is the sign that the rating went through; reading the booking
    // from the service earlier could find none.
    await customer.page.waitForFunction(
      () => document.querySelector('[aria-label="Gửi đánh giá"]')?.ariaDisabled === 'true',
    );
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    assert.equal(await stars.getAttribute('aria-disabled'), 'true');
    assert.equal(await customer.page.getByLabel('Nội dung đánh giá').isEditable(), false);
    const stored = await service<BookingRecord>(customer.token, 'GET', `/booking/${unrated._id}`);
    // The comparison is strict and complete: the star must be the number 3.5, and a further field
    // in the rating would fail.
    assert.deepEqual(stored.rate, { star: 3.5, note: 'Tài xế đúng giờ, lái xe êm' });
    await screenshot(customer.page, 'detail-customer-rated');

    // The page needs this permission for the clipboard.readText call below, and it is granted to
    // the app's origin only.
    await customer.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: stack.appUrl,
    });
    await customer.page.getByRole('button', { name: 'Thanh toán ngay' }).click();
    const qr = customer.page.getByTestId('transfer-qr').locator('img').first();
    await qr.waitFor();
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // there is a picture.
    await customer.page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="transfer-qr"] img');
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    // Asks the service for the transfer details itself, so that the copied number is checked
    // against a source other than the page.
    const transfer = await service<{ bank: { account_number: string } }>(
      customer.token,
      'POST',
      `/booking/${unrated._id}/pay`,
    );
    await customer.page.getByRole('button', { name: 'Sao chép số tài khoản' }).click();
    await customer.page.getByText('Sao chép thành công').waitFor();
    const copied = await customer.page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, transfer.bank.account_number);
    await screenshot(customer.page, 'transfer-from-booking');
  });
});

describe('a discounted trip', () => {
  after(closeAll);

  it('asks on its transfer page for the total its detail shows, the price less the discount', async () => {
    const customer = await openAs(CUSTOMER, 'web-push-customer');
    const trips = await listBookings(customer.token);
    // A booking without a discount field counts as having 0 and is passed over.
    const discounted = trips.find((b) => b.status === 'finished' && (b.discount ?? 0) > 0);
    assert.ok(discounted, 'the seed holds a finished trip with a discount');
    await openFromHistory(customer.page, discounted._id);
    const discount = await rowFigure(customer.page, 'Ưu đãi');
    const total = await rowFigure(customer.page, 'Tổng tiền');
    assert.equal(discount, discounted.discount);
    // A price of 150,000 with a discount of 20,000 must show 130,000. The transfer page is then
    // held to the figure read here.
    assert.equal(total, (discounted.price ?? 0) - discount);
    await screenshot(customer.page, 'detail-discounted');

    await customer.page.getByRole('button', { name: 'Thanh toán ngay' }).click();
    await customer.page.getByTestId('transfer-qr').waitFor();
    assert.equal(await rowFigure(customer.page, 'Số tiền cần thanh toán'), total);
    await screenshot(customer.page, 'transfer-discounted');
  });
});

describe('the pages of each status', () => {
  after(closeAll);

  it('shows the customer a canceled trip with and without its driver, and the driver a rated one', async () => {
    const customer = await openAs(CUSTOMER, 'web-push-customer');
    const trips = await listBookings(customer.token);
    const canceled = trips.find((b) => b.status === 'canceled');
    const rated = trips.find((b) => b.status === 'finished' && b.rate);
    assert.ok(canceled && rated);
    await openFromHistory(customer.page, canceled._id);
    await customer.page.getByText('Không có tài xế').waitFor();
    await screenshot(customer.page, 'detail-customer-canceled-no-driver');

    // The stand-in cancels only trips no driver took: the answer is given a driver here.
    await customer.page.route(`**/booking/${canceled._id}`, async (route) => {
      // Fetches the service's own answer and replaces only `driver`, so the rest of the record
      // stays as stored. The pattern ends in the id, which leaves the list at /booking alone.
      const answer = await route.fetch();
      const record = (await answer.json()) as BookingRecord;
      await route.fulfill({ response: answer, json: { ...record, driver: DRIVER } });
    });
    // Opening the page again makes it ask for the booking anew, this time through the route above.
    await customer.page.getByRole('button', { name: 'Quay lại' }).last().click();
    await historyCard(customer.page, canceled._id).click();
    await customer.page.getByText('Trần Minh Đức').waitFor();
    // count() does not wait, so this check has a meaning only after the driver's name has
    // appeared.
    assert.equal(await customer.page.getByText('Không có tài xế').count(), 0);
    await screenshot(customer.page, 'detail-customer-canceled-with-driver');

    await openNotifications(customer.page, false);
    await customer.page.getByText('Tài khoản của bạn đã được kích hoạt.').waitFor();
    await screenshot(customer.page, 'notification-list-customer');
    const finishedRow = customer.page.getByRole('button', { name: /đã hoàn thành\. Hãy đánh giá/ });
    await finishedRow.click();
    await customer.page.getByRole('button', { name: 'Thanh toán ngay' }).waitFor();

    const driver = await openAs(DRIVER, 'web-push-driver');
    // The trip was chosen from the customer's list, so the seed must have given it to this same
    // driver for it to stand in the driver's history.
    await openFromHistory(driver.page, rated._id);
    await driver.page.getByText('Đánh giá của khách hàng').waitFor();
    await screenshot(driver.page, 'detail-driver-finished-rated');
  });
});

describe('a refused booking', () => {
  after(closeAll);

  it('is closed to the driver who refused it: the alert, then back on the list', async () => {
    const driver = await openAs(DRIVER, 'web-push-driver');
    await openNotifications(driver.page);
    // A locator is looked up afresh at each use. After the refusal `offer` means whichever offer
    // is then first, which the test takes to be the refused one.
    const offer = driver.page.getByRole('button', { name: /^Bạn có chuyến đi mới/ }).first();
    await offer.click();
    await driver.page.getByRole('button', { name: 'Huỷ' }).click();
    await driver.page.getByText('Bạn chắc chắn muốn hủy chuyến này?').waitFor();
    await driver.page.getByRole('button', { name: 'Đồng ý' }).click();
    // Back on the tab set: the detail and the list above it are gone.
    await driver.page.getByRole('button', { name: 'Huỷ' }).waitFor({ state: 'detached' });
    await driver.page.getByRole('tab', { name: 'Lịch sử chuyến' }).waitFor();

    await openNotifications(driver.page);
    await offer.click();
    // The question before refusing is drawn in the page and needs a press. This alert is a browser
    // dialog that the listener in openAs has already accepted, so only its text is left to check.
    await waitForDialog(driver, 'Bạn không được xem thông tin chuyến xe vì đã từ chối nhận');
    await driver.page.getByText('Thông báo', { exact: true }).last().waitFor();
    await driver.page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
    assert.ok(await offer.isVisible());
    await screenshot(driver.page, 'refused-booking-back-on-list');
  });
});
