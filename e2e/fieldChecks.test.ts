/*
 * Types values that must be refused into the wallet's amount screen and the driver registration,
 * and checks that each is answered by its message while nothing is sent. Every test gets a fresh
 * context and an empty `changes` list; `openAs` then signs in and records writing requests to the
 * watched paths in that list. The list is not emptied within a test, so each check covers
 * everything since the page opened. The registration test also goes on with valid values from step
 * to step, and stops at the terms before confirming them.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { startSignedIn } from './support/session';

/**
 * Not yet a driver, so the profile tab offers the registration; the wallet test uses the other
 * number.
 */
const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
const PICTURES = join(process.cwd(), 'src', 'assets', 'images');

let browser: Browser;
let context: BrowserContext;
let page: Page;
/** Requests of the app that would change something at the service. */
let changes: string[];

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
// Runs before each test so that requests recorded in one are not held against the next.
beforeEach(async () => {
  context = await freshPhone(browser);
  changes = [];
});
afterEach(() => context.close());

async function openAs(phone: string) {
  await startSignedIn(context, phone, `web-field-checks-${phone}`);
  page = await context.newPage();
  // Attached before the page is opened, so that no request of the app goes unseen.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Reads are left out, and so are writes to other paths: an empty list speaks only for
    // transactions, the driver registration and the bank account. A top-up, for example, would be
    // kept as its method and path.
    if (request.method() !== 'GET' && /^\/(transaction|user\/driver|user\/bank)/.test(pathname)) {
      changes.push(`${request.method()} ${pathname}`);
    }
  });
  await page.goto(stack.appUrl);
}

/**
 * Several screens use the same names, as 'Nạp tiền' on the wallet and on its amount form. The last
 * match in document order is the one pressed.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true }).last();

/** Replaces a field's text and tries the form's button: the message shows, nothing is sent. */
async function refused(field: string, text: string, send: string, message: string) {
  // The refused text stays in the field afterwards, so the caller has to put a valid one back
  // before moving on.
  await page.getByPlaceholder(field).fill(text);
  await button(send).click();
  await page.getByText(message, { exact: true }).waitFor();
  // Checked only after the message is up, when the press has been dealt with.
  assert.deepEqual(changes, [], `${field} "${text}" was sent`);
}

async function pickDate(field: string, isoDay: string) {
  // The button is found by its present name: the label while it is empty, the chosen day
  // afterwards. Picking again therefore needs `shownDay` of the earlier day.
  await button(field).click();
  // The sheet takes the day as the app writes it: day, month, year.
  await page
    .getByRole('dialog', { name: 'Chọn thời gian' })
    .locator('input')
    .fill(isoDay.split('-').reverse().join('/'));
  await button('Đồng ý').click();
}

async function choosePicture(card: string, file: string) {
  await button(card).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Tải ảnh lên', { exact: true }).click();
  await (await chooser).setFiles(join(PICTURES, file));
  await button(card).getByTestId('card-photo-picture').waitFor();
}

/** A picked date field is named by its day as it shows it. */
const shownDay = (isoDay: string) => isoDay.replace(/-/g, '/');

/** A day `years` from today, as the date field takes it. */
function yearsFromToday(years: number, days = 0): string {
  const day = new Date();
  // The year moves first and the day after it, and `Date` carries any overflow: from 2025-03-31,
  // -18 years and 1 day give 2007-04-01. A 29 February landing in a common year becomes 1 March.
  day.setFullYear(day.getFullYear() + years);
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, as an ISO string would give the UTC day, which can differ
  // near midnight. Months count from zero, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

describe('fields that cannot be right', () => {
  it('the amount: each bad value is told under the field and nothing is sent', async () => {
    await openAs(DRIVER);
    await page.getByRole('tab', { name: 'Ví của tôi' }).click();
    await page.getByText('Số dư khả dụng').waitFor();
    await page.getByRole('button', { name: 'Nạp tiền' }).click();
    const amount = page.getByLabel('Số tiền');
    // A sign and a comma make the amount invalid, while 0 is a number and gets the minimum's
    // message. 9999 lies just one below that minimum, and twenty nines lie far above the maximum.
    for (const [text, message] of [
      ['-100000', 'Số tiền không hợp lệ'],
      ['12,5', 'Số tiền không hợp lệ'],
      ['0', 'Số tiền tối thiểu là 10,000 VND'],
      ['9999', 'Số tiền tối thiểu là 10,000 VND'],
      ['9'.repeat(20), 'Số tiền tối đa là 100,000,000 VND'],
    ] as const) {
      await amount.fill(text);
      await button('Nạp tiền').click();
      await page.getByText(message, { exact: true }).waitFor();
      assert.deepEqual(changes, [], `amount "${text}" was sent`);
    }
    await amount.fill('-100000');
    await screenshot(page, 'amount-refused');
  });

  it('the identity card, the licence and the bank account of a new driver', async () => {
    await openAs(CUSTOMER);
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByText('Đăng ký làm tài xế', { exact: true }).click();
    await page.getByText('Thông tin tài xế', { exact: true }).waitFor();

    await page.getByPlaceholder('Họ và tên theo CMT/CCCD').fill('Nguyễn Văn An');
    await page.getByPlaceholder('Địa chỉ hiện tại').fill('12 Hàng Bông, Hoàn Kiếm, Hà Nội');
    await button('Giới tính').click();
    await page.getByText('Nam', { exact: true }).last().click();
    // A file that is not a picture is told, not silently dropped.
    const dialog = page.waitForEvent('dialog');
    await button('Ảnh mặt trước CMT/CCCD').click();
    // Like the dialog, the chooser is awaited before the click that brings it up, so neither event
    // can be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Tải ảnh lên', { exact: true }).click();
    await (await chooser).setFiles(join(process.cwd(), 'README.md'));
    const told = await dialog;
    assert.equal(told.message(), 'Lỗi\n\nTệp đã chọn không phải là ảnh hợp lệ');
    // An open dialog holds the page up until it is answered, so the next card could not be pressed
    // without this.
    await told.accept();
    await choosePicture('Ảnh mặt trước CMT/CCCD', 'onboarding1.png');
    await choosePicture('Ảnh mặt sau CMT/CCCD', 'onboarding2.png');
    await choosePicture('Hình ảnh khuôn mặt', 'User.png');
    // Eighteen years ago plus one day: someone who turns eighteen tomorrow, the closest birth date
    // that is still too young.
    const underAge = yearsFromToday(-18, 1);
    const tomorrow = yearsFromToday(0, 1);
    await pickDate('Ngày/tháng/năm sinh theo CMT/CCCD', underAge);
    await page.getByPlaceholder('Số CMT/CCCD').fill('001090012345');
    await button('Tiếp tục').click();
    await page.getByText('Tài xế phải đủ 18 tuổi', { exact: true }).waitFor();
    // The form has been tried once, so the new day is judged as soon as it is picked: the message
    // changes without another press.
    await pickDate(shownDay(underAge), tomorrow);
    await page.getByText('Ngày sinh không hợp lệ', { exact: true }).waitFor();
    await pickDate(shownDay(tomorrow), '1990-05-17');
    // Ten digits, fourteen digits, and twelve characters ending in a letter; the number accepted
    // later has twelve digits.
    for (const number of ['0010900123', '00109001234567', '00109001234a']) {
      await refused('Số CMT/CCCD', number, 'Tiếp tục', 'Số CMT/CCCD không hợp lệ');
    }
    // One character over the limit of 50.
    await refused(
      'Họ và tên theo CMT/CCCD',
      'A'.repeat(51),
      'Tiếp tục',
      'Tên không được dài quá 50 ký tự',
    );
    await screenshot(page, 'id-card-refused');
    await page.getByPlaceholder('Họ và tên theo CMT/CCCD').fill('Nguyễn Văn An');
    await page.getByPlaceholder('Số CMT/CCCD').fill('001090012345');
    await button('Tiếp tục').click();

    await page.getByText('Thông tin giấy phép lái xe', { exact: true }).waitFor();
    await page.getByPlaceholder('Số GPLX').fill('GPLX-010203');
    await button('Hạng').click();
    await page.getByText('B2', { exact: true }).last().click();
    await choosePicture('Ảnh mặt trước GPLX', 'onboarding3.png');
    await choosePicture('Ảnh mặt sau GPLX', 'logo.png');
    // One day before the eighteenth birthday of the holder, born 1990-05-17. The next day,
    // 2008-05-17, is the birthday itself and is accepted.
    await pickDate('Ngày/tháng/năm cấp', '2008-05-16');
    await button('Tiếp tục').click();
    await page.getByText('Ngày cấp không hợp lệ', { exact: true }).waitFor();
    await pickDate(shownDay('2008-05-16'), '2008-05-17');
    await button('Tiếp tục').click();

    await page.getByText('Tài khoản ngân hàng', { exact: true }).waitFor();
    await button('Chọn ngân hàng').click();
    await page.getByText('Vietcombank', { exact: true }).last().click();
    await page.getByPlaceholder('Tên tài khoản').fill('nguyễn văn an');
    // The field rewrites what is typed: capitals, with the Vietnamese marks removed.
    assert.equal(await page.getByPlaceholder('Tên tài khoản').inputValue(), 'NGUYEN VAN AN');
    await page.getByPlaceholder('Nhập số tài khoản').fill('0011 0012 3456');
    // Spaces are dropped on entry, whereas the hyphen tried below is kept and refused.
    assert.equal(await page.getByPlaceholder('Nhập số tài khoản').inputValue(), '001100123456');
    // Too short with five digits, too long with twenty, and one with a character that is no digit.
    for (const number of ['12345', '1'.repeat(20), '1234-5678']) {
      await refused('Nhập số tài khoản', number, 'Lưu tài khoản', 'Số tài khoản không hợp lệ');
    }
    await page.getByPlaceholder('Nhập số tài khoản').fill('001100123456');
    await refused('Tên tài khoản', 'NGUYEN VAN 2', 'Lưu tài khoản', 'Tên tài khoản không hợp lệ');
    await screenshot(page, 'bank-account-refused');
    await page.getByPlaceholder('Tên tài khoản').fill('nguyễn văn an');
    await button('Lưu tài khoản').click();
    await page.getByText('Điều kiện & Điều khoản', { exact: true }).waitFor();
    // Even the accepted steps have sent nothing to the watched paths by the time the terms appear.
    assert.deepEqual(changes, []);
  });
});
