import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { international, lastSmsCode, startSignedOut } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
const ADMIN = '0901234567';

let browser: Browser;
let context: BrowserContext;
let page: Page;
/** Texts of the browser dialogs (the system alerts of the browser build), in order. */
let dialogs: string[];

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

beforeEach(async () => {
  context = await freshPhone(browser);
  page = await context.newPage();
  dialogs = [];
  // Once a dialog listener is attached, Playwright leaves answering to it, and the page stays
  // blocked until the dialog is accepted or dismissed. The text is stored first so that
  // waitForDialog can find it after the dialog has gone.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});

/** Types a number on the sign-in screen and answers the code screen with the emulator's code. */
async function signIn(phone: string, code?: string) {
  await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
  await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
  await page.getByText('Xác thực mã OTP').first().waitFor();
  // A code passed in is used as it is, and the SMS lookup runs only without one. The helper
  // returns right after the button press, because what follows differs: the home tab, a refusal or
  // an error dialog.
  await enterCode(code ?? (await lastSmsCode(international(phone))));
}

async function enterCode(code: string) {
  await page.getByLabel('Mã OTP').fill(code);
  await page.getByRole('button', { name: 'Xác thực', exact: true }).click();
}

async function waitForDialog(text: string) {
  // Up to 100 checks, 100 ms apart. The list is searched from its start, so a dialog that appeared
  // before this call counts too, and a part of its message is enough.
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (dialogs.some((message) => message.includes(text))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`No dialog with "${text}"; seen: ${JSON.stringify(dialogs)}`);
}

describe('first start', () => {
  it('pages through the three slides to the sign-in screen', async () => {
    await page.goto(stack.appUrl);
    const next = page.getByRole('button', { name: 'Tiếp theo' });
    await next.waitFor();
    await screenshot(page, 'onboarding-1');
    await next.click();
    // The same button serves the first two slides, so there is no new element to wait for; the
    // pause lets the slide change before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding-2');
    await next.click();
    const start = page.getByRole('button', { name: 'Bắt đầu ngay' });
    await start.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding-3');
    await start.click();
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    await screenshot(page, 'login');
    await context.close();
  });
});

describe('sign-in', () => {
  // Runs after the outer beforeEach, which has already assigned the context; its page has not
  // loaded the app yet. The onboarding test sits outside this group and so starts without this
  // state.
  beforeEach(() => startSignedOut(context));

  it('registers an unknown number: dialog, code, new account with a referrer, signed in', async () => {
    await page.goto(stack.appUrl);
    await page.getByPlaceholder('Nhập số điện thoại').fill('0977000112');
    await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
    // This question is drawn in the page, not by the browser, so it is found by its text and
    // answered with a click. It comes between the number and the code screen, which is why signIn
    // is not used here.
    await page.getByText('Bạn muốn đăng ký với số điện thoại này?').waitFor();
    await screenshot(page, 'unregistered-dialog');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Xác thực mã OTP').first().waitFor();
    await screenshot(page, 'verify-otp');
    await enterCode(await lastSmsCode('+84977000112'));

    await page.getByText('Thông tin tài khoản mới').waitFor();
    await page.getByPlaceholder('Tên người dùng').fill('Nguyễn Văn Mới');
    await page.getByPlaceholder('Số điện thoại người giới thiệu').fill(DRIVER);
    // Nothing typed in this test contains this name, so its appearance shows that the referrer's
    // number was resolved.
    await page.getByText('Trần Minh Đức').waitFor();
    await screenshot(page, 'new-account');
    await page.getByRole('button', { name: 'Bắt đầu ngay' }).click();

    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await screenshot(page, 'signed-in-new-account');
    await context.close();
  });

  it('signs a registered customer straight in to the home tab', async () => {
    await page.goto(stack.appUrl);
    await signIn(CUSTOMER);
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await screenshot(page, 'signed-in-customer');
    await context.close();
  });

  it('keeps each tab its own session: a second tab starts signed out and signs the first out of nothing', async () => {
    await page.goto(stack.appUrl);
    await signIn(CUSTOMER);
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();

    const second = await context.newPage();
    await second.goto(stack.appUrl);
    await second.getByPlaceholder('Nhập số điện thoại').waitFor();
    await screenshot(second, 'second-tab-signed-out');
    await second.close();

    await page.reload();
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    // count() does not wait, so it means something only after the home tab has appeared.
    assert.equal(await page.getByPlaceholder('Nhập số điện thoại').count(), 0);
    await context.close();
  });

  it('refuses an administrator and returns to the sign-in screen', async () => {
    await page.goto(stack.appUrl);
    await signIn(ADMIN);
    await waitForDialog('Tài khoản không hợp lệ');
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Trang chủ' }).count(), 0);
    await context.close();
  });

  it('keeps the digits of a wrong code and says why', async () => {
    await page.goto(stack.appUrl);
    await signIn(CUSTOMER, '000000');
    // Title and message arrive as one dialog text, joined by a blank line.
    await waitForDialog('Lỗi\n\nMã OTP không chính xác!');
    assert.equal(await page.getByLabel('Mã OTP').inputValue(), '000000');
    await screenshot(page, 'wrong-code');
    await context.close();
  });
});
