/*
 * Cuts the service off in the middle of customer and driver tasks and checks that each one fails
 * visibly or quietly as expected, keeps what was typed, and succeeds when repeated after the
 * service returns. `openAs` sets the shared page, token and dialog list that the helpers read, so
 * it has to run before them. A typical test prepares its screen online, calls `standInOutage`,
 * tries the action, calls `standInBack` and tries again. It then often asks the service directly
 * whether the change was really stored.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { BookingRecord } from '../src/services/records';
import { freshPhone, launchBrowser, restingBox, screenshot, stack } from './support/browser';
import { signInThroughService, startSignedIn } from './support/session';
import { standInBack, standInOutage } from './support/standIn';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
const PENDING_DRIVER = '0934567890';
/** Beside Hồ Hoàn Kiếm, the gazetteer's nearest place. */
const HERE = { latitude: 21.029, longitude: 105.8523 };
/**
 * Title and message arrive as one dialog text, parted by a blank line, and are compared as a
 * whole.
 */
const TRY_AGAIN = 'Lỗi\n\nCó lỗi xảy ra, vui lòng thử lại';
const NEW_CUSTOMER = '0977000232';

/** The three forms of the driver registration, as filled and sent on to the terms. */
const REGISTRATION = [
  {
    texts: {
      'Họ và tên theo CMT/CCCD': 'Đỗ Văn Tài',
      'Địa chỉ hiện tại': '12 Hàng Bông, Hoàn Kiếm, Hà Nội',
      'Số CMT/CCCD': '001090012345',
    },
    dates: { 'Ngày/tháng/năm sinh theo CMT/CCCD': '1990-05-17' },
    options: { 'Giới tính': 'Nam' },
    photos: ['Ảnh mặt trước CMT/CCCD', 'Ảnh mặt sau CMT/CCCD', 'Hình ảnh khuôn mặt'],
    send: 'Tiếp tục',
  },
  {
    texts: { 'Số GPLX': 'GPLX-010203' },
    dates: { 'Ngày/tháng/năm cấp': '2015-03-05' },
    options: { Hạng: 'B2' },
    photos: ['Ảnh mặt trước GPLX', 'Ảnh mặt sau GPLX'],
    send: 'Tiếp tục',
  },
  {
    texts: { 'Nhập số tài khoản': '0011001234567', 'Tên tài khoản': 'DO VAN TAI' },
    dates: {},
    options: { 'Chọn ngân hàng': 'Vietcombank' },
    photos: [],
    send: 'Lưu tài khoản',
  },
];

let browser: Browser;
let context: BrowserContext;
let page: Page;
/**
 * Default bearer for `service`; it belongs to the user `openAs` signed in last.
 */
let token: string;
/** Texts of the browser dialogs (the app's system alerts), in order. */
let dialogs: string[];

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  // The context gets this position so that trip planning can fill in the pick-up place by itself.
  context = await freshPhone(browser, HERE);
});
afterEach(async () => {
  // Runs after a failed test as well, so an outage left on halfway does not carry over into the
  // next test.
  await standInBack();
  await context.close();
});

/** The app signed in as `phone`, on its first tab. */
async function openAs(phone: string) {
  token = await startSignedIn(context, phone, `web-push-offline-${phone}`);
  page = await context.newPage();
  dialogs = [];
  // Attached before the first load, because an open dialog blocks the page until it is answered.
  // The text is recorded first and the dialog then accepted, so tests read `dialogs` and never
  // handle one themselves.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(stack.appUrl);
  await page.getByRole('tab', { name: 'Cá nhân' }).waitFor();
}

/**
 * The default for `bearer` is read at each call, so it follows the latest `openAs`. A call made
 * before that, or for another user, must pass its own token.
 */
async function service<T>(method: string, path: string, body?: unknown, bearer = token) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * Looks up `page` at the time of the call, so it works for the page of the current test. Exact
 * names keep a label from matching a longer one that contains it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/** A row of the place search: named by the place, then its address. */
const placeRow = (place: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${place.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s`),
  });

const busyOverlay = () => page.getByRole('progressbar', { name: 'Đang tải' });

/** Waits for the one dialog `action` brings up, and answers its text. */
async function dialogAfter(action: () => Promise<void>): Promise<string> {
  // Counted before the action, so a dialog that comes up while the action still runs is found too.
  // With two dialogs seen earlier, the new one is `dialogs[2]`.
  const seen = dialogs.length;
  await action();
  for (let waited = 0; waited < 10_000; waited += 50) {
    if (dialogs.length > seen) return dialogs[seen];
    await page.waitForTimeout(50);
  }
  assert.fail(`No dialog came up; seen before: ${JSON.stringify(dialogs)}`);
}

/** With the stand-in off the network: the alert's text, the overlay gone, then a screenshot. */
async function failsOffline(name: string, action: () => Promise<void>): Promise<string> {
  const text = await dialogAfter(action);
  // An overlay that stayed after a failure would block the retry, so its removal is part of what
  // is checked.
  await busyOverlay().waitFor({ state: 'detached' });
  await screenshot(page, `offline-${name}`);
  return text;
}

/** Gives a photo card of the open form a picture through the browser's file chooser. */
async function choosePhoto(card: string) {
  // The path is relative to the working directory, so the tests have to be started from the
  // project root.
  const picture = await readFile(join('src', 'assets', 'images', 'logo.png'));
  const shown = page.getByTestId('card-photo-picture');
  // `nth` counts from zero: with two pictures already shown, `nth(2)` below waits for the third,
  // the one just added.
  const before = await shown.count();
  await button(card).click();
  // The wait starts before the click that opens the chooser, otherwise the event could pass
  // unnoticed; it is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Tải ảnh lên').click();
  await (await chooser).setFiles({ name: `${card}.png`, mimeType: 'image/png', buffer: picture });
  await shown.nth(before).waitFor();
}

/** Fills the driver registration's forms from the profile tab and arrives at the terms. */
async function registrationUpToTerms() {
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await button('Đăng ký làm tài xế').click();
  // The forms are passed in array order, since sending one opens the next and the last leads to
  // the terms.
  for (const form of REGISTRATION) {
    for (const [field, text] of Object.entries(form.texts)) {
      await page.getByPlaceholder(field).fill(text);
    }
    // Days are stored as year-month-day and typed the other way round: 1990-05-17 is entered as
    // 17/05/1990.
    for (const [field, day] of Object.entries(form.dates)) {
      await button(field).click();
      await page
        .getByRole('dialog', { name: 'Chọn thời gian' })
        .locator('input')
        .fill(day.split('-').reverse().join('/'));
      await button('Đồng ý').click();
    }
    for (const [field, option] of Object.entries(form.options)) {
      await button(field).click();
      // The option's text may also stand elsewhere on the form, so the last match, the one in the
      // opened list, is clicked.
      await page.getByText(option, { exact: true }).last().click();
    }
    // One card at a time, because `choosePhoto` recognises its own picture by the count before it.
    for (const card of form.photos) await choosePhoto(card);
    await button(form.send).click();
  }
  await page.getByText('Điều kiện & Điều khoản', { exact: true }).waitFor();
}

const fieldValue = (placeholder: string) => page.getByPlaceholder(placeholder).inputValue();

/** Opens trip planning from the home tab and prices a trip to Ga Hà Nội. */
async function pricedTrip() {
  await openAs(CUSTOMER);
  await button('Bạn muốn đi đâu?').click();
  // Waits until the pick-up field holds the place found for the position, so the destination is
  // entered on a form that has settled.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Điểm đón"]') as HTMLInputElement | null)?.value ===
      'Hồ Hoàn Kiếm',
  );
  const field = page.getByLabel('Điểm đến 1', { exact: true });
  await field.click();
  await field.fill('Ga Hà');
  await page.getByText('Kết quả tìm kiếm').waitFor();
  await placeRow('Ga Hà Nội').click();
  await button('Tìm tài xế').waitFor();
}

describe('a customer losing the connection', () => {
  it('books from the price sheet and withdraws the booking once the service is back', async () => {
    await pricedTrip();
    const note = 'Đón ở cổng chính';
    // The note also serves as a mark: the booking is found again by it at the service further
    // down.
    await page.getByPlaceholder('Viết lời nhắn cho tài xế').fill(note);

    await standInOutage();
    assert.equal(
      await failsOffline('trip-planning', () => button('Tìm tài xế').click()),
      TRY_AGAIN,
    );
    // The failed press must leave the form as it was, or the customer would have to type the note
    // again.
    assert.equal(await fieldValue('Viết lời nhắn cho tài xế'), note);
    await standInBack();
    await button('Tìm tài xế').click();
    await page.getByText('Đang tìm tài xế...').waitFor();
    const [made] = (await service<BookingRecord[]>('GET', '/booking')).filter(
      (b) => b.status === 'assigning' && b.note === note,
    );
    assert.ok(made, 'the booking reached the service with its note');

    await standInOutage();
    // Withdrawing takes two presses, this one and the confirmation. After the failure both are
    // repeated, as the confirmation does not stay open.
    await button('Hủy').click();
    const refused = await failsOffline('looking-driver', () => button('Tiếp tục').click());
    assert.equal(refused, TRY_AGAIN);
    // Still on the search screen: a withdrawal that failed must not look as if it had worked.
    await page.getByText('Đang tìm tài xế...').waitFor();
    await standInBack();
    await button('Hủy').click();
    await button('Tiếp tục').click();
    await button('Bạn muốn đi đâu?').waitFor();
    const withdrawn = await service<BookingRecord>('GET', `/booking/${made._id}`);
    assert.equal(withdrawn.status, 'canceled');
  });

  it('sends the booking from the options once the service is back, with the hours typed', async () => {
    await pricedTrip();
    await button('Tùy chọn').click();
    await page.getByText('Thông tin người đặt chuyến').waitFor();
    await page.getByRole('radio', { name: 'Theo giờ' }).click();
    // The hours are priced before the outage, so the press offline fails on the booking itself.
    const priced = page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/booking/price') &&
        (answer.request().postDataJSON() as { working_hours?: number }).working_hours === 3,
    );
    await page.getByPlaceholder('Nhập số giờ muốn thuê').fill('3');
    await priced;

    await standInOutage();
    assert.equal(await failsOffline('book-option', () => button('Đồng ý').click()), TRY_AGAIN);
    assert.equal(await fieldValue('Nhập số giờ muốn thuê'), '3');
    await standInBack();
    await button('Đồng ý').click();
    await page.getByText('Đang tìm tài xế...').waitFor();
    const bookings = await service<BookingRecord[]>('GET', '/booking');
    assert.ok(bookings.some((b) => b.status === 'assigning' && b.working_hours === 3));
  });

  it('rates and pays a finished trip once the service is back', async () => {
    await openAs(CUSTOMER);
    const trips = await service<BookingRecord[]>('GET', '/booking');
    const unrated = trips.find((b) => b.status === 'finished' && !b.rate);
    assert.ok(unrated, 'the seed holds a finished trip without a rating');
    await page.getByRole('tab', { name: 'Lịch sử chuyến' }).click();
    await page.getByTestId('booking-list').getByText(`Mã chuyến đi: ${unrated._id}`).click();
    await button('Thanh toán ngay').waitFor();
    // The stars are measured and clicked by position next, so nothing may still cover them.
    await busyOverlay().waitFor({ state: 'detached' });

    const stars = page.getByRole('slider', { name: 'Đánh giá' });
    const box = await restingBox(stars);
    assert.ok(box);
    // 48 * 3 + 12 is 156 px from the left edge. At 48 px a star that is 3.25, which the slider
    // takes up to the next half, 3.5.
    await page.mouse.click(box.x + 48 * 3 + 12, box.y + box.height / 2);
    assert.equal(await stars.getAttribute('aria-valuenow'), '3.5');
    const note = 'Lái xe cẩn thận';
    await page.getByLabel('Nội dung đánh giá').fill(note);

    await standInOutage();
    const rating = await failsOffline('rating', () => button('Gửi đánh giá').click());
    assert.equal(rating, 'Có lỗi, vui lòng thử lại!');
    // Stars and text both survive the failed sending, so the retry below sends them without
    // entering them again.
    assert.equal(await stars.getAttribute('aria-valuenow'), '3.5');
    assert.equal(await page.getByLabel('Nội dung đánh giá').inputValue(), note);
    assert.equal(await failsOffline('payment', () => button('Thanh toán ngay').click()), TRY_AGAIN);
    // The transfer details must not open after a payment request that failed.
    assert.equal(await page.getByText('Thông tin chuyển khoản').count(), 0);

    await standInBack();
    await button('Gửi đánh giá').click();
    // The button turning disabled marks the rating as accepted; reading the booking earlier could
    // still find it unrated.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Gửi đánh giá"]')?.ariaDisabled === 'true',
    );
    const rated = await service<BookingRecord>('GET', `/booking/${unrated._id}`);
    assert.deepEqual(rated.rate, { star: 3.5, note });
    await button('Thanh toán ngay').click();
    await page.getByTestId('transfer-qr').waitFor();
  });

  it('edits the name and turns notifications off once the service is back', async () => {
    await openAs(CUSTOMER);
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByText('Nguyễn Văn An', { exact: true }).waitFor();

    await standInOutage();
    await button('Chỉnh sửa thông tin tài khoản').click();
    await page.getByPlaceholder('Tên người dùng').fill('Nguyễn Văn Anh');
    assert.equal(await failsOffline('account-sheet', () => button('Lưu lại').click()), TRY_AGAIN);
    // The new name is the old one plus a letter, so only an exact match shows that the old name
    // still stands.
    await page.getByText('Nguyễn Văn An', { exact: true }).waitFor();

    const notifications = page.getByRole('switch', { name: 'Thông báo' });
    assert.equal(await notifications.getAttribute('aria-checked'), 'true');
    await notifications.click();
    // This failure is told inside the page and not in a browser dialog, so `failsOffline` would
    // wait in vain here.
    await page.getByText('Có lỗi xảy ra, vui lòng thử lại').waitFor();
    await busyOverlay().waitFor({ state: 'detached' });
    // The message offers no confirming button, only the one that closes it.
    assert.equal(await button('Đồng ý').count(), 0);
    await screenshot(page, 'offline-notifications-switch');
    await button('Hủy').click();
    // The switch has to keep showing the stored setting, as the change never reached the service.
    assert.equal(await notifications.getAttribute('aria-checked'), 'true');

    await standInBack();
    await button('Chỉnh sửa thông tin tài khoản').click();
    await page.getByPlaceholder('Tên người dùng').fill('Nguyễn Văn Anh');
    await button('Lưu lại').click();
    await page.getByText('Nguyễn Văn Anh', { exact: true }).waitFor();
    await notifications.click();
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false',
    );
  });
});

describe('a driver losing the connection', () => {
  it('withdraws and tops up once the service is back; its pushes reach the wallet again', async () => {
    await openAs(DRIVER);
    await page.getByRole('tab', { name: 'Ví của tôi' }).click();
    await page.getByText('Số dư khả dụng').waitFor();
    const amount = page.getByLabel('Số tiền');

    await button('Rút tiền').click();
    // Typed key by key so that the field groups the digits as it would for a user: 100000 becomes
    // 100,000, which is checked after the failure.
    await amount.pressSequentially('100000');
    await standInOutage();
    // The button that opens the form and the one that sends it have the same label, so the same
    // lookup serves for both.
    assert.equal(await failsOffline('withdraw', () => button('Rút tiền').click()), TRY_AGAIN);
    assert.equal(await amount.inputValue(), '100,000');
    await standInBack();
    await button('Rút tiền').click();
    await page.getByText('Gửi yêu cầu rút tiền thành công').waitFor();
    await page.getByText('-100,000 VND').waitFor();

    await button('Nạp tiền').click();
    await amount.pressSequentially('200000');
    await standInOutage();
    assert.equal(await failsOffline('deposit', () => button('Nạp tiền').click()), TRY_AGAIN);
    assert.equal(await amount.inputValue(), '200,000');
    // The push stream, cut by the outage, opens again on its own.
    const pushStream = page.waitForResponse(
      (answer) => answer.url().includes('/dev/push-stream') && answer.status() === 200,
    );
    await standInBack();
    // The stream has to be open before the transfer is confirmed, because the balance is expected
    // to change through its push.
    await pushStream;
    await button('Nạp tiền').click();
    // The transfer text is a fixed prefix followed by the transaction id; the prefix is taken off
    // below to confirm that very transaction.
    const content = await page.getByText(/^LUMO NAP /).innerText();
    await button('Quay lại').click();
    await page.getByText('Số dư khả dụng').waitFor();

    // The confirmation reaches the balance through that stream.
    const balance = page.getByText('VND', { exact: true }).locator('xpath=..');
    const before = await balance.innerText();
    await service('POST', '/dev/confirm-transfer', {
      transaction_id: content.replace('LUMO NAP ', ''),
    });
    // Ends as soon as the balance text differs from the one read before the confirmation; the new
    // amount itself is not compared.
    for (let waited = 0; (await balance.innerText()) === before; waited += 100) {
      assert.ok(waited < 10_000, 'the balance follows the confirmed transfer');
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(400);
    await screenshot(page, 'offline-wallet-back');
  });

  it('takes an offer once the service is back; the failed try shows nothing', async () => {
    // The customer needs no page here, only a token. It is passed to `service` explicitly, since
    // the shared `token` will be the driver's.
    const customerToken = await signInThroughService(CUSTOMER);
    const booking = await service<BookingRecord>(
      'POST',
      '/booking',
      {
        departure: { lat: 21.0245, long: 105.8412, address: 'Ga Hà Nội' },
        arrivals: [{ lat: 21.0535, long: 105.8262, address: 'Hồ Tây' }],
        phone_number: CUSTOMER,
        pickup_time: new Date().toISOString(),
        type: 'turn',
      },
      customerToken,
    );
    // Opened after the booking exists, so the driver's history can list the offer on its first
    // load.
    await openAs(DRIVER);
    await page.getByRole('tab', { name: 'Lịch sử chuyến' }).click();
    await page.getByTestId('booking-list').getByText(`Mã chuyến đi: ${booking._id}`).click();
    await button('Nhận chuyến').waitFor();
    await busyOverlay().waitFor({ state: 'detached' });

    await standInOutage();
    await button('Nhận chuyến').click();
    // No alert is expected, so there is nothing to wait for; half a second gives the overlay and a
    // wrong dialog time to appear.
    await page.waitForTimeout(500);
    await busyOverlay().waitFor({ state: 'detached' });
    assert.deepEqual(dialogs, []);
    // The offer must stay open for the retry. Exact matching depends on the spelling: this label
    // has its tone mark on the y, unlike the cancel button in the customer tests.
    await button('Huỷ').waitFor();
    await screenshot(page, 'offline-accept');
    await standInBack();
    await button('Nhận chuyến').click();
    await page.getByText('Bạn đã nhận chuyến thành công').waitFor();
    const taken = await service<BookingRecord>('GET', `/booking/${booking._id}`);
    // Read with the driver's token, and the status shows that the second press reached the
    // service.
    assert.equal(taken.status, 'assigned');
  });

  it('saves a bank account once the service is back, keeping the typed number', async () => {
    await openAs(DRIVER);
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await button('Thông tin ngân hàng').click();
    const number = page.getByPlaceholder('Nhập số tài khoản');
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="Nhập số tài khoản"]') as HTMLInputElement)
          ?.value !== '',
    );
    await number.fill('9988776655');

    await standInOutage();
    // A failed save leaves the typed number in place, so the retry only presses the button again.
    assert.equal(await failsOffline('edit-bank', () => button('Lưu tài khoản').click()), TRY_AGAIN);
    assert.equal(await number.inputValue(), '9988776655');
    await standInBack();
    // Success is told in a browser dialog as well, so the text decides between success and
    // failure.
    assert.equal(await dialogAfter(() => button('Lưu tài khoản').click()), 'Cập nhật thành công');
  });

  it('corrects the identity card awaiting approval once the service is back', async () => {
    await openAs(PENDING_DRIVER);
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await button('Hồ sơ cá nhân').click();
    const name = page.getByPlaceholder('Họ và tên theo CMT/CCCD');
    // The stored name must have arrived before editing starts, as a late load could write over the
    // typed one.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('input[placeholder="Họ và tên theo CMT/CCCD"]')
          ?.value === 'Lê Thị Hoa',
    );
    await button('Chỉnh sửa').click();
    await name.fill('Lê Thị Hoà');
    // The seed's record has no pictures, which the form asks for: they are uploaded first.
    for (const card of ['Ảnh mặt trước CMT/CCCD', 'Ảnh mặt sau CMT/CCCD', 'Hình ảnh khuôn mặt']) {
      await choosePhoto(card);
    }

    await standInOutage();
    assert.equal(
      await failsOffline('profile-detail', () => button('Lưu lại').click()),
      'Có lỗi xảy ra!',
    );
    assert.equal(await name.inputValue(), 'Lê Thị Hoà');
    // The form stays in editing mode after the failure, so the retry can send the same name and
    // pictures without opening it again.
    assert.equal(await name.isEditable(), true);
    await standInBack();
    assert.equal(await dialogAfter(() => button('Lưu lại').click()), 'Cập nhật thành công!');
    // The edit button coming back shows that the form has left editing mode after the save.
    await button('Chỉnh sửa').waitFor();
    const stored = await service<{ id_card: { name: string } }>('GET', '/user/driver');
    assert.equal(stored.id_card.name, 'Lê Thị Hoà');
  });

  it('sends the driver registration once the service is back; the failed try is told on the terms', async () => {
    const customerToken = await signInThroughService(NEW_CUSTOMER);
    // The account gets its name at the service before the app opens, so the app meets a user who
    // already has a profile.
    await service('POST', '/user/profile', { name: 'Đỗ Văn Tài' }, customerToken);
    await openAs(NEW_CUSTOMER);
    await registrationUpToTerms();
    const agreement = page.getByRole('checkbox', {
      name: 'Tôi đồng ý với Điều kiện và điều khoản của LUMO',
    });
    await agreement.click();

    await standInOutage();
    await button('Bắt đầu ngay').click();
    // Told in the page, not in a browser dialog, which is why the message is awaited as text and
    // closed by its own button below.
    await page.getByText('Có lỗi xảy ra, vui lòng thử lại').waitFor();
    await busyOverlay().waitFor({ state: 'detached' });
    await screenshot(page, 'offline-policy');
    await button('Đồng ý').click();
    // Closing the message leads back to the terms and not to the start of the three forms, so
    // nothing filled in is lost.
    await page.getByText('Điều kiện & Điều khoản', { exact: true }).waitFor();
    await standInBack();
    // Sent without ticking again: the agreement was kept.
    await button('Bắt đầu ngay').click();
    // Leaving the terms is awaited first; the profile button that follows shows that the app now
    // treats the user as a driver.
    await page.getByText('Điều kiện & Điều khoản', { exact: true }).waitFor({ state: 'detached' });
    await button('Hồ sơ cá nhân').waitFor();
    const user = await service<{ type: string; status: string }>('GET', '/user');
    // The service must have turned the customer into a driver who still awaits approval.
    assert.deepEqual([user.type, user.status], ['driver', 'pending']);
  });
});
