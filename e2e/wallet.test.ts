import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, phoneContext, screenshot, stack } from './support/browser';
import { startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let token: string;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => fetch(`${stack.standInUrl}/dev/reset`, { method: 'POST' }));
afterEach(() => context.close());

/** The app signed in as `phone`, on the wallet tab opened from the tab bar. */
async function openWallet(phone: string) {
  context = await phoneContext(browser);
  // The top-up test reads the clipboard back from inside the page, which needs this permission for
  // the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  // The session is seeded by an init script, so this has to come before the page loads the app.
  token = await startSignedIn(context, phone, `web-wallet-${phone}`);
  page = await context.newPage();
  await page.goto(stack.appUrl);
  await page.getByRole('tab', { name: 'Ví của tôi' }).click();
  await page.getByText('Số dư khả dụng').waitFor();
}

async function post(path: string, body: unknown) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `POST ${path} answered ${answer.status}`);
  return answer.json();
}

/**
 * Matches the element whose whole text is "VND", which a row such as "+2,000,000 VND" is not, and
 * steps up to its parent to get the figure along with the currency.
 */
const balance = () => page.getByText('VND', { exact: true }).locator('xpath=..');
const pendingRows = () => page.getByText('Đang xử lý...');
const amountField = () => page.getByLabel('Số tiền');
/** The button at the bottom of the amount screen (the header shows the same title). */
const sendButton = (title: string) => page.getByRole('button', { name: title, exact: true });

/** Runs `action`, which opens a browser dialog (the app's system alert): accepts it, gives its text. */
async function dialogText(action: () => Promise<void>): Promise<string> {
  // The listener is in place before `action` runs, because Playwright dismisses a dialog nobody
  // listens for. `action` must open one: the promise settles only then.
  const shown = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // An open dialog blocks the page, so the click that raised it cannot finish until this
      // accepts it.
      void dialog.accept();
    });
  });
  await action();
  return shown;
}

describe('the wallet', () => {
  it('is empty for a user without transactions', async () => {
    await openWallet(CUSTOMER);
    await page.getByText('Giao dịch gần nhất').waitFor();
    // Without this wait, the count of zero below could pass merely because the rows had not loaded
    // yet.
    await page.waitForLoadState('networkidle');

    assert.equal(await page.getByText(/\d VND$/).count(), 0);
    assert.match(await balance().innerText(), /^0\s*VND$/);
    await screenshot(page, 'wallet-empty');
  });

  it('tops up by transfer, and the confirmed transfer reaches the balance and the list', async () => {
    await openWallet(DRIVER);
    await page.getByText('+2,000,000 VND').last().waitFor({ state: 'attached' });
    // The starting point of the sum below: 1,748,000 plus the 200,000 top-up must give 1,948,000.
    assert.match(await balance().innerText(), /^1,748,000\s*VND$/);
    assert.equal(await pendingRows().count(), 1);
    await screenshot(page, 'wallet-filled');

    await page.getByRole('button', { name: 'Nạp tiền' }).click();
    await page.getByText('Nhập số tiền muốn nạp').waitFor();
    // Typed key by key, so the field's grouping of digits is exercised as a user would see it.
    await amountField().pressSequentially('200000');
    assert.equal(await amountField().inputValue(), '200,000');
    await screenshot(page, 'amount-deposit');

    await sendButton('Nạp tiền').click();
    await page.getByText('Thông tin chuyển khoản').waitFor();
    const content = await page.getByText(/^LUMO NAP /).innerText();
    assert.match(await page.getByText('200,000').last().innerText(), /200,000\s*vnđ/);
    // A picture that failed to load is also `complete`, but its natural width is 0, so both
    // conditions are needed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('qr_only.png') && img.complete && img.naturalWidth > 0,
      ),
    );
    await page.getByRole('button', { name: 'Sao chép nội dung chuyển khoản' }).click();
    await page.getByText('Sao chép thành công').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), content);
    await screenshot(page, 'transfer-info');
    // The toast sits under the header: the back arrow stays within reach while it shows.
    const toast = await page.getByRole('status').boundingBox();
    const back = await page.getByRole('button', { name: 'Quay lại' }).boundingBox();
    assert.ok(toast && back && toast.y >= back.y + back.height, 'the toast is under the header');

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByText('Số dư khả dụng').waitFor();
    // Splitting on the label gives one piece more than its occurrences: 3 pieces are two pending
    // rows, the one counted at the start and the new top-up.
    await page.waitForFunction(() => document.body.innerText.split('Đang xử lý...').length === 3);

    // The transfer content is the prefix followed by the transaction's id, so removing the prefix
    // leaves what the service needs. Nothing reloads the page afterwards: the open wallet has to
    // pick up the change itself.
    await post('/dev/confirm-transfer', { transaction_id: content.replace('LUMO NAP ', '') });
    await page.waitForFunction(() => /1,948,000\s*VND/.test(document.body.innerText));
    // Two pieces mean one pending row is left, so the confirmed top-up no longer counts as
    // pending.
    await page.waitForFunction(() => document.body.innerText.split('Đang xử lý...').length === 2);
    await screenshot(page, 'wallet-after-top-up');
  });

  it('refuses a withdrawal above the balance in the service words, then sends one within it', async () => {
    await openWallet(DRIVER);
    await page.getByRole('button', { name: 'Rút tiền' }).click();
    await page.getByText('Nhập số tiền muốn rút').waitFor();
    await amountField().pressSequentially('99000000');
    await screenshot(page, 'amount-withdraw');

    const refusal = await dialogText(() => sendButton('Rút tiền').click());
    assert.equal(refusal, 'Lỗi\n\nSố dư ví không đủ để rút số tiền này');
    // The refused amount stays in the field for the user to correct.
    assert.equal(await amountField().inputValue(), '99,000,000');

    // Cleared first, or the new digits would be typed into the refused amount.
    await amountField().fill('');
    await amountField().pressSequentially('100000');
    await sendButton('Rút tiền').click();
    await page.getByText('Gửi yêu cầu rút tiền thành công').waitFor();
    await page.getByText('Số dư khả dụng').waitFor();
    await page.getByText('-100,000 VND').waitFor();
    // One row was pending from the start, and the withdrawal just sent is the second.
    assert.equal(await pendingRows().count(), 2);
  });

  it('"Xem tất cả" lists the whole history', async () => {
    await openWallet(DRIVER);
    // Four more top-ups: more transactions than the wallet's ten.
    for (const cash of [10_000, 20_000, 30_000, 40_000]) {
      // Sent straight to the service while the wallet is already open, without going through the
      // amount screen.
      await post('/transaction/top-up', { cash });
    }
    await page.getByText('Xem tất cả').click();
    await page.getByText('Lịch sử giao dịch').waitFor();
    await page.getByText('+10,000 VND').waitFor();
    await screenshot(page, 'history');

    // The two oldest (the seed's first of May and tenth of May) are only in the history.
    // The list draws its rows in batches as it scrolls: once its load is over, scroll it to its
    // end, with the wheel as a user would, until the history's two oldest rows are drawn.
    await page.waitForLoadState('networkidle');
    // Also satisfied when no progress bar is on the page at all.
    await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'hidden' });
    const oldest = page
      .getByText(/^(01\/05\/2025 \| 02:00|10\/05\/2025 \| 01:30)$/)
      .filter({ visible: true });
    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 600);
    // Stops as soon as both rows are visible, or after 50 turns; the assertion after the loop
    // decides between the two.
    for (let turn = 0; turn < 50 && (await oldest.count()) < 2; turn++) {
      await page.mouse.wheel(0, 800);
      await page.evaluate(() => {
        for (const element of document.querySelectorAll('div')) {
          // The spare pixel keeps divs whose heights differ by rounding alone from counting as
          // scrollable.
          if (element.scrollHeight > element.clientHeight + 1)
            element.scrollTop = element.scrollHeight;
        }
      });
      await page.waitForTimeout(200);
    }
    assert.equal(await oldest.count(), 2);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // The locator takes visible rows only, so this waits until neither old row shows, which proves
    // the wallet itself does not list them.
    await oldest.first().waitFor({ state: 'detached' });
    await page.getByText('+10,000 VND').waitFor();
  });
});
