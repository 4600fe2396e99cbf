import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { international, lastSmsCode, signInThroughService, startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
/** Fifty characters: the longest name the app takes. */
const LONG_NAME = 'Nguyễn Hoàng Thị Phương Thảo Minh Khai Đức Trọng A';

let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  context = await freshPhone(browser);
});
afterEach(() => context.close());

/**
 * Leaving out `body` sends no body at all. The result is `unknown`, so a caller has to state the
 * shape it expects, and an answer other than 200 fails at once.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  return answer.json() as Promise<unknown>;
}

async function openAs(phone: string, name: string): Promise<string> {
  const token = await startSignedIn(context, phone, `web-long-${phone}`);
  // The name is saved before the page opens, so the app's first load already brings the long one.
  await call(token, 'POST', '/user/profile', { name });
  page = await context.newPage();
  await page.goto(stack.appUrl);
  return token;
}

/** Whether the element holding `text` lies within the page's width. */
async function insideWidth(text: RegExp) {
  // The first match in the page is measured; a null box, meaning that nothing is drawn, fails in
  // the next assertion.
  const box = await page.getByText(text).first().boundingBox();
  assert.ok(box, `${String(text)} is shown`);
  // 390 is the page width the check assumes. A box at x 16 with width 358 ends at 374 and passes;
  // at x 40 it would end at 398 and fail.
  assert.ok(box.x >= 0 && box.x + box.width <= 390, `${String(text)} runs off the edge`);
  return box;
}

describe('a 50-character name', () => {
  it('stays on its lines on the driver home, the profile tab and the booking detail', async () => {
    // `length` counts UTF-16 units, so an accented letter saved as letter plus mark would count
    // twice. This guards the constant against an edit that changes its length.
    assert.equal(LONG_NAME.length, 50);
    const token = await openAs(DRIVER, LONG_NAME);
    await page.getByText(/^Xin chào, /).waitFor();
    const greeting = await insideWidth(/^Xin chào, /);
    const bell = await page.getByRole('button', { name: 'Thông báo' }).first().boundingBox();
    // Fitting the page is not enough here: the greeting's right edge must also stop at or before
    // the bell's left edge.
    assert.ok(bell && greeting.x + greeting.width <= bell.x, 'the greeting runs under the bell');
    await screenshot(page, 'long-name-driver-home');

    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByText(LONG_NAME, { exact: true }).waitFor();
    // The name holds only letters and spaces, so it can go into a pattern without escaping.
    await insideWidth(new RegExp(`^${LONG_NAME}$`));
    await screenshot(page, 'long-name-driver-profile');

    // A trip of this driver, whose customer has the long name too.
    const customerToken = await signInThroughService(CUSTOMER);
    await call(customerToken, 'POST', '/user/profile', { name: LONG_NAME });
    const trips = (await call(token, 'GET', '/booking')) as { _id: string }[];
    assert.ok(trips.length > 0, 'the seed holds trips of the driver');
    // The detail is opened by its address, so the customer's new name is loaded afresh.
    await page.goto(`${stack.appUrl}/booking/${trips[0]._id}`);
    await page.getByText(LONG_NAME, { exact: true }).first().waitFor();
    await insideWidth(new RegExp(`^${LONG_NAME}$`));
    await screenshot(page, 'long-name-booking-detail');
  });

  it('stays within the customer home', async () => {
    await openAs(CUSTOMER, LONG_NAME);
    await page.getByText('LUMO xin chào,').waitFor();
    // The greeting isolates the name and ends with "!".
    await insideWidth(new RegExp(LONG_NAME));
    await screenshot(page, 'long-name-customer-home');
  });
});

describe('deleting the account', () => {
  it('after "Hủy" on the last question, "Xác thực" with the same code asks again and deletes', async () => {
    page = await context.newPage();
    await startSignedIn(context, CUSTOMER, 'web-delete-after-cancel');
    await page.goto(stack.appUrl);
    const dialogs: string[] = [];
    // The question is expected inside the page. A browser dialog would be accepted here so that it
    // cannot block the test, and then reported by the last assertion.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByRole('button', { name: 'Xóa tài khoản' }).click();
    await page.getByText('Xác thực mã OTP').first().waitFor();
    await page.getByLabel('Mã OTP').fill(await lastSmsCode(international(CUSTOMER)));
    await page.getByRole('button', { name: 'Xác thực', exact: true }).click();
    await page.getByText('Bạn chắc chắn muốn xóa tài khoản?').waitFor();
    await page.getByRole('button', { name: 'Hủy', exact: true }).click();
    // The first question must be gone before the button is pressed again; otherwise the next wait
    // could be met by the old one.
    await page.getByText('Bạn chắc chắn muốn xóa tài khoản?').waitFor({ state: 'detached' });

    // The code field is not filled again: the code entered before the cancel has to serve a second
    // time.
    await page.getByRole('button', { name: 'Xác thực', exact: true }).click();
    await page.getByText('Bạn chắc chắn muốn xóa tài khoản?').waitFor();
    await screenshot(page, 'delete-asked-again');
    await page.getByRole('button', { name: 'Xóa', exact: true }).click();
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    assert.deepEqual(dialogs, []);
  });
});
