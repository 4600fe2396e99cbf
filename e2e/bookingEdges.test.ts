import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { startSignedIn } from './support/session';
import { standInBack, standInOutage } from './support/standIn';

const CUSTOMER = '0912345678';
/** Beside Hồ Hoàn Kiếm, the gazetteer's nearest place. */
const HERE = { latitude: 21.029, longitude: 105.8523 };

interface Booking {
  _id: string;
  status: string;
  paid?: boolean;
  arrivals: { address: string }[];
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
let token: string;
let dialogs: string[];

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  context = await freshPhone(browser, HERE);
});
afterEach(async () => {
  await standInBack();
  await context.close();
});

async function service<T>(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

const button = (name: string) => page.getByRole('button', { name, exact: true });
const field = (name: string) => page.getByLabel(name, { exact: true });

/** Signed in as the customer (kept across reloads), on trip planning with the pick-up named. */
async function openTripPlanning() {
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
  await button(place).click();
  await page.getByText('Kết quả tìm kiếm').waitFor({ state: 'detached' });
}

async function waitForDialog(seen: number) {
  for (let waited = 0; waited < 10_000; waited += 50) {
    if (dialogs.length > seen) return dialogs[seen];
    await page.waitForTimeout(50);
  }
  assert.fail(`No dialog came up; seen before: ${JSON.stringify(dialogs)}`);
}

/** The price on the sheet, once there is one. */
async function shownPrice() {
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
    await priceOtherThan(templePrice);
    const westLakePrice = await shownPrice();
    const before = (await bookings()).map((b) => b._id);

    await standInOutage();
    const seen = dialogs.length;
    await field('Điểm đến 1').click();
    await page.getByText('Lịch sử tìm kiếm').waitFor();
    await button('Văn Miếu - Quốc Tử Giám').click();
    assert.equal(await waitForDialog(seen), 'Lỗi\n\nCó lỗi xảy ra, vui lòng thử lại');
    await page.getByLabel('Đang tải').waitFor({ state: 'detached' });
    await screenshot(page, 'trip-stale-price');

    await standInBack();
    await button('Tìm tài xế').click();
    // Booked at once when the price held, else the new price shows first and a second press books.
    const waiting = page.getByText('Đang tìm tài xế...');
    await Promise.race([waiting.waitFor(), priceOtherThan(westLakePrice)]);
    if (!(await waiting.isVisible())) {
      await screenshot(page, 'trip-repriced');
      await button('Tìm tài xế').click();
    }
    await waiting.waitFor();
    const made = (await bookings()).filter((b) => !before.includes(b._id));
    assert.deepEqual(
      made.map((b) => b.arrivals.map((a) => a.address)),
      [['Văn Miếu - Quốc Tử Giám']],
    );
  });

  it('reopens a trip payment’s transfer details after back and after a reload', async () => {
    token = await startSignedIn(context, CUSTOMER, `web-push-edges-${CUSTOMER}`, { once: true });
    const finished = (await bookings()).filter((b) => b.status === 'finished');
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
    assert.equal(new URL(page.url()).pathname, `/booking/${unpaid._id}/transfer`);
    await button('Quay lại').click();
    await button('Xem thông tin chuyển khoản').click();
    await content.waitFor();

    await page.reload();
    await content.waitFor();
    await page.getByText('Tài khoản thụ hưởng của admin').waitFor();
    assert.equal(await page.getByText('NaN').count(), 0);
    await screenshot(page, 'booking-transfer-reloaded');
    await button('Quay lại').click();
    await button('Xem thông tin chuyển khoản').waitFor();
    await screenshot(page, 'booking-paying');
  });
});
