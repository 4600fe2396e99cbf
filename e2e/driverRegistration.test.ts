/*
 * Walks a brand-new number through sign-up and the driver registration in a real browser, then
 * checks what the app shows and what the service has stored. The first test fills the identity
 * card, licence, bank account and terms in turn, has the service approve the driver, and waits for
 * the open page to change by itself. The second signs the same number in again in a new context
 * and reads back the bank account the first one entered, so the two must run in this order. They
 * share the browser, the current `page` and the service's data, which is reset once before both.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, phoneContext, screenshot, stack } from './support/browser';
import { international, lastSmsCode, startSignedIn, startSignedOut } from './support/session';

/**
 * Has to be unknown to the service when the first test starts, because sign-up waits for the
 * question whether to register it. The second test needs it registered.
 */
const NEW_CUSTOMER = '0977000231';
/**
 * Handed over only when the second test signs in; the first leaves push registration to the app.
 */
const PUSH_TOKEN = 'web-push-driver-registration';
/**
 * Built from the working directory, so the run has to start in the folder that holds `src`.
 */
const PICTURES = join(process.cwd(), 'src', 'assets', 'images');

/**
 * The name's message has to stay first: the test fills the name and then expects `slice(1)`, the
 * other seven. The rest is compared in this order too, since `visibleTexts` answers in the order
 * it was given.
 */
const ID_CARD_MESSAGES = [
  'Họ và tên không được để trống',
  'Ngày sinh không được để trống',
  'Địa chỉ không được để trống',
  'Giới tính không được để trống',
  'Số CMT/CCCD không được để trống',
  'Ảnh mặt trước CMT/CCCD không được để trống',
  'Ảnh mặt sau CMT/CCCD không được để trống',
  'Hình ảnh khuôn mặt không được để trống',
];
const LICENSE_MESSAGES = [
  'Số GPLX không được để trống',
  'Ngày cấp không được để trống',
  'Hạng không được để trống',
  'Ảnh mặt trước GPLX không được để trống',
  'Ảnh mặt sau GPLX không được để trống',
];

let browser: Browser;
/**
 * Each test puts its own page here before it calls a helper; `button` and the others read it at
 * the moment they are called.
 */
let page: Page;
/**
 * Set at the end of `signUpInApp`, so `serviceUser` can be called only after that.
 */
let bearer: string;

before(async () => {
  // Clears a registration left by an earlier run. It is done once and not before each test,
  // because the second test needs the account the first one makes.
  await fetch(`${stack.standInUrl}/dev/reset`, { method: 'POST' });
  browser = await launchBrowser();
});
after(() => browser.close());

/** A number the service has not seen signs up through the app, as a brand-new user does. */
async function signUpInApp(context: BrowserContext): Promise<void> {
  await startSignedOut(context);
  page = await context.newPage();
  await page.goto(stack.appUrl);
  await page.getByPlaceholder('Nhập số điện thoại').fill(NEW_CUSTOMER);
  await button('Bắt đầu').click();
  await page.getByText('Bạn muốn đăng ký với số điện thoại này?').waitFor();
  await button('Đồng ý').click();
  await page.getByText('Xác thực mã OTP').first().waitFor();
  // Asked for only once the code screen is up, when the app has requested a code. The number was
  // typed in its local form, but the message is looked up by the international one.
  await page.getByLabel('Mã OTP').fill(await lastSmsCode(international(NEW_CUSTOMER)));
  await button('Xác thực').click();
  await page.getByText('Thông tin tài khoản mới', { exact: true }).waitFor();
  await page.getByPlaceholder('Tên người dùng').fill('Đỗ Văn Tài');
  await button('Bắt đầu ngay').click();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  // Session storage belongs to one tab, so the token has to be read inside this page, and only
  // after the tabs show that sign-up is complete. A missing entry becomes an empty string.
  bearer = await page.evaluate(() => window.sessionStorage.getItem('lumo.token') ?? '');
}

/**
 * Asks the service directly with the app's own token, so a test can compare what is stored with
 * what the screen shows.
 */
async function serviceUser(): Promise<Record<string, unknown>> {
  const answer = await fetch(`${stack.standInUrl}/user`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The exact match keeps 'Bắt đầu' from also finding 'Bắt đầu ngay'.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Keeps the given order and leaves out texts that are not in the page. `count` answers at once
 * without waiting, so the messages must already be there when this is called; it also counts texts
 * scrolled out of view, so no scrolling is needed first.
 */
async function visibleTexts(texts: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const text of texts)
    if (await page.getByText(text, { exact: true }).count()) shown.push(text);
  return shown;
}

/** Picks a fixture picture for a photo card through the browser's file chooser. */
async function choosePicture(card: string, file: string) {
  await button(card).click();
  // Listening starts before the click that opens the chooser; started afterwards, it could miss
  // the event and wait until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Tải ảnh lên', { exact: true }).click();
  await (await chooser).setFiles(join(PICTURES, file));
  // A failure of this wait is ignored, because the picture inside the card, awaited next, decides
  // whether the choice worked.
  await page
    .getByRole('progressbar', { name: 'Đang tải' })
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await button(card).getByTestId('card-photo-picture').waitFor();
}

/**
 * `field` is the name the date button carries now, and `isoDay` is year first: '1990-05-17' is
 * split, reversed and typed as '17/05/1990'.
 */
async function pickDate(field: string, isoDay: string) {
  await button(field).click();
  // The sheet takes the day as the app writes it: day, month, year.
  await page
    .getByRole('dialog', { name: 'Chọn thời gian' })
    .locator('input')
    .fill(isoDay.split('-').reverse().join('/'));
  await button('Đồng ý').click();
}

async function pickOption(field: string, option: string) {
  await button(field).click();
  // Takes the last match in document order, so the same text standing earlier in the page is
  // passed over.
  await page.getByText(option, { exact: true }).last().click();
}

/** Scrolls the form under the pointer to its end (down) or its start (up). */
async function scrollForm(direction: 'up' | 'down') {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the form.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, direction === 'down' ? 3000 : -3000);
  // The wheel call returns before the scrolling has finished; without the pause a screenshot could
  // catch the form halfway.
  await page.waitForTimeout(300);
}

describe('becoming a driver', () => {
  it('registers through the four steps, is approved and becomes a driver without a reload', async () => {
    // Nothing but the app itself tells the service where this browser's pushes go.
    const context = await phoneContext(browser);
    await signUpInApp(context);

    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByText('Đăng ký làm tài xế', { exact: true }).click();

    // The identity card.
    await page.getByText('Thông tin tài xế', { exact: true }).waitFor();
    // Pressed on the empty form to bring out all eight messages at once.
    await button('Tiếp tục').click();
    assert.deepEqual(await visibleTexts(ID_CARD_MESSAGES), ID_CARD_MESSAGES);
    await scrollForm('up');
    await screenshot(page, 'driver-info-messages');
    await scrollForm('down');
    await screenshot(page, 'driver-info-messages-end');

    await page.getByPlaceholder('Họ và tên theo CMT/CCCD').fill('Đỗ Văn Tài');
    // Filling the name takes its message away without another press of the button; the other seven
    // stay.
    assert.deepEqual(await visibleTexts(ID_CARD_MESSAGES), ID_CARD_MESSAGES.slice(1));
    await pickDate('Ngày/tháng/năm sinh theo CMT/CCCD', '1990-05-17');
    await page.getByPlaceholder('Địa chỉ hiện tại').fill('12 Hàng Bông, Hoàn Kiếm, Hà Nội');
    await pickOption('Giới tính', 'Nam');
    await page.getByPlaceholder('Số CMT/CCCD').fill('001090012345');
    await choosePicture('Ảnh mặt trước CMT/CCCD', 'onboarding1.png');
    await choosePicture('Ảnh mặt sau CMT/CCCD', 'onboarding2.png');
    await choosePicture('Hình ảnh khuôn mặt', 'User.png');
    // Each field has cleared its own message by now, before the form is sent again.
    assert.deepEqual(await visibleTexts(ID_CARD_MESSAGES), []);
    await scrollForm('up');
    await screenshot(page, 'driver-info-filled');
    await scrollForm('down');
    await screenshot(page, 'driver-info-filled-end');
    await button('Tiếp tục').click();

    // The driving licence.
    await page.getByText('Thông tin giấy phép lái xe', { exact: true }).waitFor();
    await button('Tiếp tục').click();
    assert.deepEqual(await visibleTexts(LICENSE_MESSAGES), LICENSE_MESSAGES);
    await scrollForm('up');
    await screenshot(page, 'driver-license-messages');
    await page.getByPlaceholder('Số GPLX').fill('GPLX-010203');
    await pickDate('Ngày/tháng/năm cấp', '2015-03-05');
    await pickOption('Hạng', 'B2');
    await choosePicture('Ảnh mặt trước GPLX', 'onboarding3.png');
    await choosePicture('Ảnh mặt sau GPLX', 'logo.png');
    assert.deepEqual(await visibleTexts(LICENSE_MESSAGES), []);
    await scrollForm('up');
    await screenshot(page, 'driver-license-filled');
    await button('Tiếp tục').click();

    // The bank account, from the stand-in's directory.
    await page.getByText('Tài khoản ngân hàng', { exact: true }).waitFor();
    await button('Lưu tài khoản').click();
    await page.getByText('Ngân hàng không được để trống', { exact: true }).waitFor();
    await screenshot(page, 'bank-account-messages');
    await pickOption('Chọn ngân hàng', 'Vietcombank');
    await page.getByPlaceholder('Nhập số tài khoản').fill('0011001234567');
    await page.getByPlaceholder('Tên tài khoản').fill('DO VAN TAI');
    await screenshot(page, 'bank-account-filled');
    await button('Lưu tài khoản').click();

    // The terms.
    await page.getByText('Điều kiện & Điều khoản', { exact: true }).waitFor();
    // The terms are a document in an iframe, which locators of the page itself do not look into.
    await page
      .frameLocator('iframe')
      .getByText('Điều kiện và điều khoản của LUMO', { exact: true })
      .waitFor();
    // Pressed with the box still unticked: the title must remain after a short pause, which shows
    // that the form did not move on.
    await button('Bắt đầu ngay').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Điều kiện & Điều khoản', { exact: true }).count(), 1);
    const agreement = page.getByRole('checkbox', {
      name: 'Tôi đồng ý với Điều kiện và điều khoản của LUMO',
    });
    await page.getByRole('checkbox', { checked: false }).waitFor();
    await agreement.click();
    // The tick is told to screen readers, not only drawn.
    await page.getByRole('checkbox', { checked: true }).waitFor();
    await screenshot(page, 'policy-ticked');
    await button('Bắt đầu ngay').click();
    await page
      .getByText('Đã gửi yêu cầu, vui lòng chờ quản trị viên phê duyệt', { exact: true })
      .waitFor();

    // Back on the tab set, at the tab the registration was started from.
    await page.getByText('Điều kiện & Điều khoản', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Hồ sơ cá nhân', { exact: true }).waitFor();
    await screenshot(page, 'registered-pending-driver');
    // The service already holds a driver waiting for approval, while the app must go on showing
    // the customer's screens.
    const pending = await serviceUser();
    assert.equal(pending.type, 'driver');
    assert.equal(pending.status, 'pending');

    // The administrator approves; the push switches both tabs to the driver's without a reload.
    await page.getByLabel('Chỉnh sửa thông tin tài khoản').waitFor();
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByText('Bạn muốn đi đâu?', { exact: true }).waitFor();
    // Proves the driver's home is absent before approval; otherwise the wait for this same text
    // further down could pass without any change.
    assert.equal(await page.getByText('Tổng số chuyến', { exact: true }).count(), 0);
    await screenshot(page, 'registered-customer-home');
    // Sent by the test and not by the page, so the app can learn of the approval only from
    // outside. Nothing is clicked or reloaded before the driver's home is awaited.
    const approved = await fetch(`${stack.standInUrl}/dev/approve-driver`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: NEW_CUSTOMER }),
    });
    assert.equal(approved.status, 200);
    await page.getByText('Tổng số chuyến', { exact: true }).waitFor();
    // The name is wrapped in two invisible Unicode marks that isolate its text direction, and an
    // exact match has to include them.
    await page.getByText('Xin chào, \u2068Đỗ Văn Tài\u2069', { exact: true }).waitFor();
    await page.getByText('Bạn muốn đi đâu?', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'approved-driver-home');
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    // The edit control was there while the driver was pending; its absence shows that the profile
    // tab has switched as well.
    await page.getByLabel('Chỉnh sửa thông tin tài khoản').waitFor({ state: 'detached' });
    await screenshot(page, 'approved-driver-profile');
    await context.close();
  });

  // The new context keeps nothing of the first test's browser storage, so the account shown here
  // has to come from the service.
  it('opens the bank account given at registration, and the sample privacy document', async () => {
    const context = await phoneContext(browser);
    await startSignedIn(context, NEW_CUSTOMER, PUSH_TOKEN);
    page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByRole('tab', { name: 'Cá nhân' }).click();

    await page.getByText('Thông tin ngân hàng', { exact: true }).click();
    // The bank's name is awaited first because `inputValue` reads a field as it is, without
    // waiting for its content to arrive.
    await page.getByText('Vietcombank', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('Nhập số tài khoản').inputValue(), '0011001234567');
    assert.equal(await page.getByPlaceholder('Tên tài khoản').inputValue(), 'DO VAN TAI');
    await screenshot(page, 'edit-bank');

    await button('Quay lại').click();
    await page.getByText('Điều khoản và bảo mật', { exact: true }).click();
    await page.getByRole('heading', { name: 'Điều khoản và bảo mật' }).waitFor();
    await page
      .frameLocator('iframe')
      .getByText('Chính sách bảo mật của LUMO', { exact: true })
      .waitFor();
    await screenshot(page, 'privacy-page');
    await context.close();
  });
});
