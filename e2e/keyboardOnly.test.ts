import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { BookingRecord } from '../src/services/records';
import { launchBrowser, phoneContext, screenshot, stack } from './support/browser';
import { startSignedIn } from './support/session';

// Everything here is found by role and accessible name and done with Tab, typing and Enter.

const CUSTOMER = '0912345678';
/**
 * The same two accounts are opened more than once, so what an earlier test changed at the service
 * is still there for the later ones.
 */
const DRIVER = '0987654321';
/** Beside Hồ Hoàn Kiếm, the gazetteer's nearest place. */
const HERE = { latitude: 21.029, longitude: 105.8523 };

let browser: Browser;
/**
 * Contexts stay open until the whole file is done; `after` closes them together before it closes
 * the browser they belong to.
 */
const contexts: BrowserContext[] = [];

before(async () => {
  browser = await launchBrowser();
  // The service's state outlives a browser, so it is reset once before the first test. Resetting
  // between tests would lose the booking they hand on.
  await fetch(`${stack.standInUrl}/dev/reset`, { method: 'POST' });
});
after(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  await browser.close();
});

async function openAs(phone: string): Promise<{ page: Page; token: string }> {
  const context = await phoneContext(browser);
  contexts.push(context);
  // Permissions, position and session are all in place before the page loads, so the app finds
  // them at its first start and no permission prompt, which Tab could not reach, gets in the way.
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: stack.appUrl,
  });
  await context.setGeolocation(HERE);
  const token = await startSignedIn(context, phone, `keyboard-${phone}`);
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  return { page, token };
}

/**
 * `T` is the caller's promise about the shape of the answer; nothing checks it at run time. A
 * status other than 200 fails here, with the method and path in the message.
 */
async function service<T>(token: string, method: string, path: string) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Presses Tab until `target` has the focus; fails when a whole round never reaches it. */
async function tabTo(page: Page, target: Locator, most = 40) {
  await target.waitFor();
  // Tab is pressed before the focus is looked at, so a target that already has the focus is
  // reached again only after a full round. With the default of 40, the fortieth press is still
  // checked and then the test fails.
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  assert.fail(`Tab never reached ${target}`);
}

/** Tab to `target`, then Enter. */
async function press(page: Page, target: Locator) {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Saves the screen; no focus moved by the keyboard has shifted the page sideways. */
async function shot(page: Page, name: string) {
  // A document without a scrolling element gives undefined, which is not 0 and so fails too.
  assert.equal(
    await page.evaluate(() => document.scrollingElement?.scrollLeft),
    0,
    `${name}: the page is shifted sideways`,
  );
  await screenshot(page, name);
}

/**
 * A string must match the whole accessible name, while a pattern may match part of it. That keeps
 * 'Tìm tài xế' from matching a longer name, and patterns serve for rows whose names go on after
 * the known start.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Waiting for "detached" also succeeds at once when no indicator is there, so this is no proof
 * that loading ever began.
 */
const busyGone = (page: Page) =>
  page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });

describe('with the keyboard only', () => {
  // Filled by the first test and read by the next two; if the booking test fails, the patterns
  // built from it have no id to look for.
  let bookingId = '';

  it('a customer plans a trip, chooses a searched place and books it', async () => {
    const { page, token } = await openAs(CUSTOMER);
    // The account may already have bookings, so their ids are noted first and the new one is found
    // by difference.
    const before = (await service<BookingRecord[]>(token, 'GET', '/booking')).map((b) => b._id);
    await press(page, button(page, 'Bạn muốn đi đâu?'));

    // The pick-up is the device's position, named by the map service.
    const pickup = page.getByRole('textbox', { name: 'Điểm đón' });
    // An input's value is not page text, so it is polled every 100 ms. The assertion sits inside
    // the loop and ends it after about ten seconds; leaving the loop means that the name has
    // arrived.
    for (let waited = 0; (await pickup.inputValue()) !== 'Hồ Hoàn Kiếm'; waited += 100) {
      assert.ok(waited < 10_000, 'the pick-up is named');
      await page.waitForTimeout(100);
    }
    await tabTo(page, page.getByRole('textbox', { name: 'Điểm đến 1' }));
    await page.keyboard.type('Nhà hát');
    // The row's accessible name starts with the place and continues, hence a pattern tied to the
    // start only.
    const result = button(page, /^Nhà hát Lớn Hà Nội/);
    await result.waitFor();
    await shot(page, 'keyboard-search-results');
    await press(page, result);
    await press(page, button(page, 'Tìm tài xế'));

    // The countdown appears once the app is looking for a driver; asking the service earlier could
    // miss the booking.
    await page.getByRole('progressbar', { name: 'Thời gian còn lại' }).waitFor();
    const made = (await service<BookingRecord[]>(token, 'GET', '/booking')).filter(
      (booking) => !before.includes(booking._id),
    );
    assert.equal(made.length, 1, 'one booking was made');
    assert.deepEqual(
      made[0].arrivals.map((arrival) => arrival.address),
      ['Nhà hát Lớn Hà Nội'],
    );
    bookingId = made[0]._id;
    await shot(page, 'keyboard-looking-driver');
  });

  it('the driver takes it from the notification list and finishes it', async () => {
    const { page, token } = await openAs(DRIVER);
    await press(page, button(page, 'Thông báo'));
    await busyGone(page);
    await press(page, button(page, new RegExp(`^Bạn có chuyến đi mới ${bookingId}`)));
    await busyGone(page);
    await press(page, button(page, 'Nhận chuyến'));
    await press(page, button(page, 'Về trang chủ'));

    await press(page, page.getByRole('tab', { name: 'Lịch sử chuyến' }));
    // The space after the id closes it off, so an id that merely begins with the same characters
    // does not match.
    await press(page, button(page, new RegExp(`^Mã chuyến đi: ${bookingId} `)));
    await busyGone(page);
    const finish = button(page, 'Xác nhận hoàn thành chuyến');
    await press(page, finish);
    // The button leaves the screen before the service is asked, so the status is not read while
    // the request is still on its way.
    await finish.waitFor({ state: 'detached' });
    const finished = await service<BookingRecord>(token, 'GET', `/booking/${bookingId}`);
    assert.equal(finished.status, 'finished');
  });

  it('the customer pays it from the history: the transfer page and its account number', async () => {
    const { page, token } = await openAs(CUSTOMER);
    await press(page, page.getByRole('tab', { name: 'Lịch sử chuyến' }));
    await press(page, button(page, new RegExp(`^Mã chuyến đi: ${bookingId} `)));
    await busyGone(page);
    await press(page, button(page, 'Thanh toán ngay'));
    const copy = button(page, 'Sao chép số tài khoản');
    await press(page, copy);
    // The message confirms that the copy is done; the clipboard is read only after it.
    await page.getByRole('status').filter({ hasText: 'Sao chép thành công' }).waitFor();
    // The expected account number comes from the service rather than from the screen, so a wrong
    // number that is both shown and copied would still be caught.
    const transfer = await service<{ bank: { account_number: string } }>(
      token,
      'POST',
      `/booking/${bookingId}/pay`,
    );
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      transfer.bank.account_number,
    );
    await shot(page, 'keyboard-transfer');
  });

  it('the driver asks to withdraw from the wallet tab', async () => {
    const { page, token } = await openAs(DRIVER);
    await press(page, page.getByRole('tab', { name: 'Ví của tôi' }));
    await press(page, button(page, 'Rút tiền'));
    await tabTo(page, page.getByRole('textbox', { name: 'Số tiền' }));
    await page.keyboard.type('100000');
    // The field groups the digits while typing: the keys 100000 read back as 100,000, while the
    // service is later checked for the plain number 100000.
    assert.equal(await page.getByRole('textbox', { name: 'Số tiền' }).inputValue(), '100,000');
    await press(page, button(page, 'Rút tiền'));
    await page.getByRole('status').filter({ hasText: 'Gửi yêu cầu rút tiền thành công' }).waitFor();
    await page.getByRole('button', { name: 'Xem tất cả' }).waitFor();
    // The amount field has to be gone as well: the success message alone would not show that the
    // form has closed.
    await page.getByRole('textbox', { name: 'Số tiền' }).waitFor({ state: 'detached' });
    await shot(page, 'keyboard-withdrawn');
    const movements = await service<{ type: string; status: string; cash: number }[]>(
      token,
      'GET',
      '/user/transactions',
    );
    // Other movements may be in the list, so one pending withdrawal of this amount is enough.
    assert.ok(
      movements.some((t) => t.type === 'withdraw' && t.status === 'pending' && t.cash === 100_000),
      'the withdrawal is with the service',
    );
  });
});
