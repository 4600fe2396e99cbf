import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { installNotificationSpy, shownNotifications } from './support/notificationSpy';
import { international, lastSmsCode, sendPush, startSignedOut } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

async function signIn(page: Page, phone: string) {
  await page.goto(stack.appUrl);
  await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
  await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
  await page.getByText('Xác thực mã OTP').first().waitFor();
  // The code is read only once the code screen shows; read earlier, it could still be the one from
  // a previous request.
  await page.getByLabel('Mã OTP').fill(await lastSmsCode(international(phone)));
  await page.getByRole('button', { name: 'Xác thực', exact: true }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
}

const titlesShown = async (page: Page) => (await shownNotifications(page)).map((n) => n.title);

/** The push tokens the stand-in sent the user's last push to. */
async function lastPushTokens(phone: string): Promise<string[]> {
  const answer = await fetch(`${stack.standInUrl}/dev/pushes?phone_number=${phone}`);
  const sent = (await answer.json()) as { tokens: string[] }[];
  return sent.at(-1)?.tokens ?? [];
}

/** Waits until every registration of the sign-ins has reached the stand-in. */
async function untilRegistered(phone: string): Promise<string[]> {
  for (let waited = 0; waited < 10_000; waited += 200) {
    // lastPushTokens reports on a push already sent, so each pass sends a new one; a token
    // registered meanwhile shows up only in a later push. At 200 ms a pass this gives up to 50
    // tries, request time not counted.
    await sendPush(phone, 'opened_account', {}, '', '');
    const tokens = await lastPushTokens(phone);
    if (tokens.length > 0) return tokens;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`${phone} has no push token at the service`);
}

async function untilShown(page: Page, title: string) {
  // The predicate runs inside the page and cannot see this function's variables, so the title
  // travels as an argument.
  await page.waitForFunction(
    (wanted) =>
      (
        window as unknown as { __shownNotifications: { title: string }[] }
      ).__shownNotifications.some((shown) => shown.title === wanted),
    title,
  );
}

describe('two tabs of one browser', () => {
  it('each signs in its own user and shows only that user’s pushes; a sign-out drops its token', async () => {
    const context = await freshPhone(browser);
    await installNotificationSpy(context);
    await startSignedOut(context);
    const customerTab = await context.newPage();
    await signIn(customerTab, CUSTOMER);
    const driverTab = await context.newPage();
    await signIn(driverTab, DRIVER);

    const [customerToken] = await untilRegistered(CUSTOMER);
    const [driverToken] = await untilRegistered(DRIVER);
    assert.notEqual(customerToken, driverToken);

    await sendPush(CUSTOMER, 'balance_changed', {}, 'Cho khách hàng', 'Tin của khách hàng');
    await sendPush(DRIVER, 'balance_changed', {}, 'Cho tài xế', 'Tin của tài xế');
    await untilShown(customerTab, 'Cho khách hàng');
    await untilShown(driverTab, 'Cho tài xế');
    // untilShown proves only that the right push arrived. The pause gives one that went to the
    // wrong tab time to appear before the exact lists are compared.
    await customerTab.waitForTimeout(500);
    assert.deepEqual((await titlesShown(customerTab)).filter(Boolean), ['Cho khách hàng']);
    assert.deepEqual((await titlesShown(driverTab)).filter(Boolean), ['Cho tài xế']);
    await screenshot(driverTab, 'push-per-tab-driver');

    await driverTab.getByRole('tab', { name: 'Cá nhân' }).click();
    await driverTab.getByRole('button', { name: 'Đăng xuất' }).click();
    await driverTab.getByPlaceholder('Nhập số điện thoại').waitFor();
    await sendPush(DRIVER, 'balance_changed', {}, 'Sau khi đăng xuất', '');
    // Reads the tokens of the push just sent; without that push the answer would still describe
    // one from before the sign-out.
    assert.deepEqual(await lastPushTokens(DRIVER), []);
    assert.deepEqual(await untilRegistered(CUSTOMER), [customerToken]);
    await context.close();
  });
});
