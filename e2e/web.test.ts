/*
 * Checks the browser build from outside: first the static server's answers by plain HTTP, then the
 * app's addresses, titles and history in a real browser. Each browser test gets a fresh context
 * and page, and seeds a signed-out or signed-in profile before its first navigation, because the
 * seed is an init script that runs as a page loads. `onScreen` then confirms each stop by address
 * and title and takes its screenshot.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { international, lastSmsCode, startSignedIn, startSignedOut } from './support/session';

const CUSTOMER = '0912345678';
const NEWCOMER = '0977000131';

describe('the static server of the browser build', () => {
  it('answers the page in Vietnamese with its icon, and the bundle compressed and cached', async () => {
    const page = await fetch(stack.appUrl);
    // The page must be checked with the server on each use, since it names the script to load, and
    // that script is cached for good.
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    const html = await page.text();
    assert.match(html, /<html lang="vi">/);
    assert.match(html, /<meta name="theme-color"/);

    const icon = await fetch(`${stack.appUrl}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/x-icon');

    // Takes the script's path out of the page; when nothing matches it is undefined and the next
    // assertion fails.
    const script = html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
    assert.ok(script, 'the page names its entry script');
    // fetch() asks for gzip, deflate and br and decodes the answer itself.
    const bundle = await fetch(`${stack.appUrl}${script}`);
    // The header still names the encoding although the body arrives decoded. A missing header
    // becomes an empty string, which fails the match.
    assert.match(bundle.headers.get('content-encoding') ?? '', /^(br|gzip)$/);
    // 31536000 seconds are 365 days, and `immutable` tells the browser not to ask again even on a
    // reload.
    assert.equal(bundle.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.match(bundle.headers.get('content-type') ?? '', /^text\/javascript/);
    // Measured after decoding, so this is the length of the script's text and not of the
    // compressed transfer.
    assert.ok((await bundle.text()).length > 100_000);
  });
});

describe('addresses, titles, back and forward', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(async () => {
    context = await freshPhone(browser);
    page = await context.newPage();
  });
  afterEach(() => context.close());

  const path = () => new URL(page.url()).pathname;

  /** The screen at its address and title; its screenshot checks its touch targets. */
  async function onScreen(address: string, title: string, shot: string) {
    // Waits instead of asserting, because the app can change address and title some time after the
    // click or history step that caused it.
    await page.waitForURL((url) => url.pathname === address);
    // The function runs inside the page and cannot see this scope, so the title is handed over as
    // an argument.
    await page.waitForFunction((wanted) => document.title === wanted, `lumo – ${title}`);
    await screenshot(page, shot);
  }

  it('moves back and forward across sign-in, code and new account; a reload of the code screen lands on sign-in', async () => {
    // This seed is written only when the profile has no record yet, so later page loads in this
    // test keep what the app stored.
    await startSignedOut(context);
    await page.goto(stack.appUrl);
    await onScreen('/login', 'Đăng nhập', 'web-1-login');

    await page.getByPlaceholder('Nhập số điện thoại').fill(NEWCOMER);
    await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByLabel('Mã OTP').waitFor();
    await onScreen('/login/code', 'Xác thực mã OTP', 'web-2-code');

    await page.goBack();
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    await onScreen('/login', 'Đăng nhập', 'web-3-back-to-login');
    // Forward brings back the same code screen, its verification still live.
    await page.goForward();
    await page.getByLabel('Mã OTP').waitFor();
    await onScreen('/login/code', 'Xác thực mã OTP', 'web-4-forward-to-code');
    // The emulator lists numbers in international form: 0977000131 is looked up as +84977000131.
    // No new code was requested after going back and forward, so this is the one sent at first.
    await page.getByLabel('Mã OTP').fill(await lastSmsCode(international(NEWCOMER)));
    await page.getByRole('button', { name: 'Xác thực', exact: true }).click();
    await page.getByPlaceholder('Tên người dùng').waitFor();
    await onScreen('/new-account', 'Thông tin tài khoản mới', 'web-5-new-account');

    // Back from the new account asks first and then returns to sign-in: the code is spent.
    await page.goBack();
    await page.getByText('Hủy đăng ký tài khoản').waitFor();
    await screenshot(page, 'web-6-back-from-new-account');
    await page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    await onScreen('/login', 'Đăng nhập', 'web-7-signed-out-again');

    // The code screen needs the live verification, which a reload does not keep.
    await page.goto(`${stack.appUrl}/login/code`);
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    // The address asked for was `/login/code`, so this proves a redirect and not just a sign-in
    // form drawn there.
    assert.equal(path(), '/login');
  });

  it('sends a signed-out visitor of a signed-in address to sign-in', async () => {
    await startSignedOut(context);
    await page.goto(`${stack.appUrl}/wallet`);
    // The sign-in field is awaited before the address, so the redirect has already drawn its
    // screen when the screenshot is taken.
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    await onScreen('/login', 'Đăng nhập', 'web-signed-out-wallet');
  });

  it('keeps a tab and a booking detail over a reload', async () => {
    // Seeds again on each page load, since `once` is left out: the reloads below test what the
    // address restores, not whether the session survives.
    const token = await startSignedIn(context, CUSTOMER, 'web-push-linking');
    // The booking is made directly at the service with the same user's token, so the detail screen
    // has a real record to open.
    const answer = await fetch(`${stack.standInUrl}/booking`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        departure: { lat: 21.0245, long: 105.8412, address: 'Ga Hà Nội' },
        arrivals: [{ lat: 21.0318, long: 105.8118, address: 'Lotte Center Hà Nội' }],
        phone_number: CUSTOMER,
        pickup_time: new Date().toISOString(),
        type: 'shift',
      }),
    });
    const { _id: bookingId } = (await answer.json()) as { _id: string };

    await page.goto(stack.appUrl);
    await onScreen('/', 'Trang chủ', 'web-home');
    await page.getByRole('tab', { name: 'Ví của tôi' }).click();
    // Waits for the tab to be marked as selected, not merely present, before its address is
    // checked.
    await page.getByRole('tab', { name: 'Ví của tôi', selected: true }).waitFor();
    await onScreen('/wallet', 'Ví của tôi', 'web-wallet');
    await page.reload();
    // After the reload nothing clicks the tab, so the wallet can only come from the address.
    await page.getByText('Số dư khả dụng').waitFor();
    await onScreen('/wallet', 'Ví của tôi', 'web-wallet-reloaded');

    // A full page load straight into the detail, without passing through a list; the reload after
    // it must lead to the same booking.
    await page.goto(`${stack.appUrl}/booking/${bookingId}`);
    await page.getByText(`Mã chuyến đi: ${bookingId}`).waitFor();
    await onScreen(`/booking/${bookingId}`, 'Thông tin chuyến đi', 'web-booking-detail');
    await page.reload();
    await page.getByText(`Mã chuyến đi: ${bookingId}`).waitFor();
    await onScreen(`/booking/${bookingId}`, 'Thông tin chuyến đi', 'web-booking-detail-reloaded');
  });
});
