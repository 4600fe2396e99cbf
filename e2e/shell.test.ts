import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, phoneContext, screenshot, stack } from './support/browser';
import {
  clickNotification,
  installNotificationSpy,
  shownNotifications,
} from './support/notificationSpy';
import { sendPush, startSignedIn } from './support/session';

const DRIVER_PHONE = '0987654321';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await fetch(`${stack.standInUrl}/dev/reset`, { method: 'POST' });
});
after(() => browser.close());

describe('start-up', () => {
  it('shows onboarding on a fresh install', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByText('Tiếp theo').waitFor();
    await screenshot(page, 'fresh-install');
    await context.close();
  });
});

describe('push messages', () => {
  it('shows a foreground push as a notification, and its click opens the wallet', async () => {
    const context = await phoneContext(browser);
    await installNotificationSpy(context);
    await startSignedIn(context, DRIVER_PHONE, 'web-push-e2e');
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByText('Chuyến đi gần đây').waitFor();

    await sendPush(
      DRIVER_PHONE,
      'balance_changed',
      {},
      'Số dư thay đổi',
      'Ví của bạn vừa được nạp tiền',
    );

    // sendPush returning does not mean the page has shown anything yet, so the first entry is
    // awaited before the list is read.
    await page.waitForFunction(
      () =>
        (window as unknown as { __shownNotifications: unknown[] }).__shownNotifications.length > 0,
    );
    const [shown] = await shownNotifications(page);
    assert.equal(shown?.title, 'Số dư thay đổi');
    assert.equal(shown?.data?.type, 'balance_changed');

    // Index 0 is the notification whose title and type were checked above.
    await clickNotification(page, 0);
    await page.getByText('Số dư khả dụng').waitFor();
    await screenshot(page, 'push-opens-wallet');
    await context.close();
  });
});
