import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { international, lastSmsCode, sendPush, startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
const PENDING_DRIVER = '0934567890';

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
  // Attached before any page is loaded. The text is stored first and the dialog accepted at once,
  // since an open dialog would hold up the page and the test with it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});
afterEach(() => context.close());

async function openProfile() {
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  // The support button stands for the tab's content: its presence shows that the tab has opened,
  // whichever role is signed in.
  await page.getByRole('button', { name: 'Trung tâm hỗ trợ' }).waitFor();
}

/** Signs in and opens the profile tab; answers the service's bearer token. */
async function signedInOnProfile(phone: string, pushToken = 'e2e-push-profile') {
  const bearer = await startSignedIn(context, phone, pushToken, { once: true });
  await page.goto(stack.appUrl);
  await openProfile();
  return bearer;
}

async function enterCode(phone: string) {
  // The code is looked up once its screen is showing, so the message sent for this step is the one
  // read, also when the same phone received an earlier code in the test.
  await page.getByText('Xác thực mã OTP').first().waitFor();
  await page.getByLabel('Mã OTP').fill(await lastSmsCode(international(phone)));
  await page.getByRole('button', { name: 'Xác thực', exact: true }).click();
}

/** Every value the page keeps in local and session storage. */
const storedValues = () =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    ),
  );

const accountField = () => page.getByPlaceholder('Nhập số tài khoản');

/** Gives a photo card of the open form a picture through the browser's file chooser. */
async function choosePhoto(card: string) {
  // The path is relative, so the tests have to be started from the project's root folder.
  const picture = await readFile(join('src', 'assets', 'images', 'logo.png'));
  const shown = page.getByTestId('card-photo-picture');
  // Photos chosen earlier stay on the form, so their number is taken first. `nth` counts from
  // zero: with two pictures there, `nth(2)` waits for the third.
  const before = await shown.count();
  await page.getByRole('button', { name: card, exact: true }).click();
  // The wait begins before the click that opens the chooser; started after it, the event could
  // already be over. The promise is awaited only in the next step.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Tải ảnh lên').click();
  // The same logo serves for each card; the card's name in the file name tells the uploads apart.
  await (await chooser).setFiles({ name: `${card}.png`, mimeType: 'image/png', buffer: picture });
  await shown.nth(before).waitFor();
}

async function driverRecord(bearer: string) {
  const answer = await fetch(`${stack.standInUrl}/user/driver`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  return (await answer.json()) as { id_card: { name: string }; license: { number: string } };
}

/** The push tokens the stand-in sends to now: a test push, and where it went. */
async function registeredTokens(phone: string): Promise<string[]> {
  // Tokens are learnt by sending: the test push is the newest entry in the service's list, and its
  // `tokens` say where it went. An empty list means that the phone has no registered token.
  await sendPush(phone, 'opened_account', {}, 'Kiểm tra', 'Kiểm tra');
  const answer = await fetch(`${stack.standInUrl}/dev/pushes?phone_number=${phone}`);
  const sent = (await answer.json()) as { tokens: string[] }[];
  return sent.at(-1)?.tokens ?? [];
}

async function waitForDialog(text: string) {
  for (let waited = 0; waited < 10_000; waited += 100) {
    // Part of a message is enough. Old messages count too, so a test that expects the same text
    // twice must empty `dialogs` in between.
    if (dialogs.some((message) => message.includes(text))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`No dialog with "${text}"; seen: ${JSON.stringify(dialogs)}`);
}

const notificationSwitch = () => page.getByRole('switch', { name: 'Thông báo' });

async function waitForSwitch(checked: boolean) {
  // `aria-checked` is an attribute and therefore text, which is why the boolean is turned into
  // "true" or "false" before it is compared. The first switch in the page is the one read.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === expected,
    String(checked),
  );
}

describe('the profile tab', () => {
  it('shows a customer the phone, the pencil, the points and "Đăng ký làm tài xế"; the sheet edits the name', async () => {
    await signedInOnProfile(CUSTOMER);
    await page.getByText('Nguyễn Văn An', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Đăng ký làm tài xế' }).waitFor();
    // The row for driver records must be missing for a customer; the wait just before makes sure
    // that the tab is drawn, so an early look cannot pass by accident.
    assert.equal(await page.getByRole('button', { name: 'Hồ sơ cá nhân' }).count(), 0);
    // The short pauses before screenshots let the screen come to rest for the picture; no
    // assertion depends on them.
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-customer');

    await page.getByRole('button', { name: 'Chỉnh sửa thông tin tài khoản' }).click();
    const nameField = page.getByPlaceholder('Tên người dùng');
    await nameField.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-edit-sheet');
    // A tap on the field types into it; only the sheet's free space and the backdrop close it.
    await nameField.click();
    await nameField.fill('Nguyễn Văn Anh');
    await page.getByRole('button', { name: 'Lưu lại' }).click();

    // Text search does not look at what is typed in a field, so this finds the new name on the
    // profile itself and not in the sheet.
    await page.getByText('Nguyễn Văn Anh', { exact: true }).waitFor();
    assert.equal(await nameField.count(), 0);
  });

  it('shows a driver awaiting approval the phone and pencil, and the driver rows', async () => {
    await signedInOnProfile(PENDING_DRIVER);
    await page.getByText(PENDING_DRIVER).waitFor();
    await page.getByRole('button', { name: 'Hồ sơ cá nhân' }).waitFor();
    await page.getByRole('button', { name: 'Thông tin ngân hàng' }).waitFor();
    // The figures in millions belong to an approved driver. The leading space ties the search to
    // an amount followed by its unit.
    assert.equal(await page.getByText(' Triệu').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-pending-driver');
  });

  it('shows an approved driver the name, the id and the three figures; the detail is read-only', async () => {
    await signedInOnProfile(DRIVER);
    await page.getByText('Trần Minh Đức', { exact: true }).waitFor();
    // The home tab below shows the deposit too; the profile tab comes later in the page.
    await page
      .getByText(/ Triệu$/)
      .last()
      .waitFor();
    // An approved driver has no pencil; the name can be changed neither here nor in the detail
    // opened below.
    assert.equal(
      await page.getByRole('button', { name: 'Chỉnh sửa thông tin tài khoản' }).count(),
      0,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-approved-driver');

    await page.getByRole('button', { name: 'Hồ sơ cá nhân' }).click();
    const nameField = page.getByPlaceholder('Họ và tên theo CMT/CCCD');
    // The field is drawn before the record has arrived, so its presence is not enough: reading it
    // at once could give an empty name.
    await page.waitForFunction(() => {
      const field = document.querySelector<HTMLInputElement>(
        'input[placeholder="Họ và tên theo CMT/CCCD"]',
      );
      return field !== null && field.value !== '';
    });
    assert.equal(await nameField.inputValue(), 'Trần Minh Đức');
    assert.equal(await nameField.isEditable(), false);
    const edit = page.getByRole('button', { name: 'Chỉnh sửa' });
    assert.equal(await edit.isDisabled(), true);
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-detail-basic');

    await page.getByRole('tab', { name: 'Giấy phép lái xe' }).click();
    const licence = page.getByPlaceholder('Số GPLX');
    // This wait has to come first: with no such field in the page, the condition below compares
    // undefined with an empty string and would be met at once.
    await licence.waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[placeholder="Số GPLX"]')?.value !== '',
    );
    assert.equal(await licence.isEditable(), false);
    // The edit button is checked on this tab too, since the two records are shown and edited
    // separately.
    assert.equal(await edit.isDisabled(), true);
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-detail-licence');
  });

  it('lets a driver awaiting approval correct both records, the second save keeping the first', async () => {
    const bearer = await signedInOnProfile(PENDING_DRIVER);
    await page.getByRole('button', { name: 'Hồ sơ cá nhân' }).click();
    const nameField = page.getByPlaceholder('Họ và tên theo CMT/CCCD');
    // Editing starts only when the stored name is in the field, so that the loaded record cannot
    // overwrite what is typed.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('input[placeholder="Họ và tên theo CMT/CCCD"]')
          ?.value === 'Lê Thị Hoa',
    );
    await page.getByRole('button', { name: 'Chỉnh sửa' }).click();
    await nameField.fill('Lê Thị Hoà');
    // The cards are filled one after another, because `choosePhoto` recognises its own picture by
    // the number already shown.
    for (const card of ['Ảnh mặt trước CMT/CCCD', 'Ảnh mặt sau CMT/CCCD', 'Hình ảnh khuôn mặt']) {
      await choosePhoto(card);
    }
    await page.getByRole('button', { name: 'Lưu lại' }).click();
    await waitForDialog('Cập nhật thành công!');
    // The button returns when the form has left editing; only then does the test change tabs.
    await page.getByRole('button', { name: 'Chỉnh sửa' }).waitFor();

    // The second save reports the same text. Without emptying the list, the next wait would be met
    // by the first save's message.
    dialogs.length = 0;
    await page.getByRole('tab', { name: 'Giấy phép lái xe' }).click();
    await page.getByRole('button', { name: 'Chỉnh sửa' }).click();
    await page.getByPlaceholder('Số GPLX').fill('010199999999');
    for (const card of ['Ảnh mặt trước GPLX', 'Ảnh mặt sau GPLX']) await choosePhoto(card);
    await page.getByRole('button', { name: 'Lưu lại' }).click();
    await waitForDialog('Cập nhật thành công!');

    // Both records are read after the second save: the name shows that saving the licence did not
    // put back the old identity record.
    const stored = await driverRecord(bearer);
    assert.equal(stored.id_card.name, 'Lê Thị Hoà');
    assert.equal(stored.license.number, '010199999999');
  });

  it("opens an approved driver's stored bank account, saves a new number and opens on it next time", async () => {
    await signedInOnProfile(DRIVER);
    await page.getByRole('button', { name: 'Thông tin ngân hàng' }).click();
    await accountField().waitFor();
    const stored = await accountField().inputValue();
    // The form must open on a stored number; an empty field would mean that the account had not
    // been loaded.
    assert.notEqual(stored, '');
    await accountField().fill('9988776655');
    await page.getByRole('button', { name: 'Lưu tài khoản' }).click();
    await waitForDialog('Cập nhật thành công');

    // Leaving and opening the form again makes it load its value anew, so the number cannot simply
    // be what was left in the field.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('button', { name: 'Thông tin ngân hàng' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('input[placeholder="Nhập số tài khoản"]')
          ?.value === '9988776655',
    );
  });

  it('deletes a customer account after the code and the confirm, leaving nothing of it on the device', async () => {
    // Signs in without loading the app, unlike `signedInOnProfile`, because the script below must
    // be registered before the first page load.
    const bearer = await startSignedIn(context, CUSTOMER, 'e2e-push-profile', { once: true });
    // The customer has searched a place before.
    await context.addInitScript(() => {
      // An init script runs at each page load. The mark in session storage lets it act once per
      // tab; otherwise a load after the deletion would put the place back and spoil the final
      // check.
      if (window.sessionStorage.getItem('e2e.history') !== null) return;
      window.sessionStorage.setItem('e2e.history', '1');
      // What is already stored under this key is kept, and only its `booking` part is replaced.
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as object;
      const place = {
        id: 'e2e-place',
        name: 'Hồ Hoàn Kiếm',
        label: 'Hà Nội',
        point: { latitude: 21.03, longitude: 105.85 },
      };
      // The part is turned into JSON on its own and then again with the whole, so the stored value
      // holds a string inside an object.
      const booking = JSON.stringify({ searchHistories: [place] });
      window.localStorage.setItem('persist:root', JSON.stringify({ ...root, booking }));
    });
    await page.goto(stack.appUrl);
    await openProfile();
    // Proves that the place really is in storage; without this, finding it absent at the end would
    // say nothing.
    assert.match((await storedValues()).join('\n'), /Hồ Hoàn Kiếm/);
    await page.getByRole('button', { name: 'Xóa tài khoản' }).click();
    await enterCode(CUSTOMER);
    await page.getByText('Bạn chắc chắn muốn xóa tài khoản?').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-delete-confirm');
    await page.getByRole('button', { name: 'Xóa', exact: true }).click();

    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    // Storage is read once the sign-in screen is showing, when the app has finished leaving the
    // account.
    const stored = (await storedValues()).join('\n');
    assert.doesNotMatch(stored, new RegExp(bearer));
    // Covers the name, the phone number and the keys as well as values, since `storedValues` joins
    // each key with what it holds.
    assert.doesNotMatch(stored, /Nguyễn Văn An|0912345678|userInfo|lumo\.token/);
    assert.doesNotMatch(stored, /e2e-push-profile|Hồ Hoàn Kiếm/);

    // Signing in with the same phone must now lead to the form for a new account, which shows that
    // the service has dropped the old one and not just the device.
    await page.getByPlaceholder('Nhập số điện thoại').fill(CUSTOMER);
    await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await enterCode(CUSTOMER);
    await page.getByText('Thông tin tài khoản mới').waitFor();
  });

  it('turns notifications off with an empty token, keeps them off over a reload, and on again with the token', async () => {
    const pushToken = 'e2e-push-switch';
    await signedInOnProfile(DRIVER, pushToken);
    // The starting point is checked first: the token is registered, so the empty list after the
    // switch is a real change.
    assert.deepEqual(await registeredTokens(DRIVER), [pushToken]);
    await waitForSwitch(true);

    await notificationSwitch().click();
    await waitForSwitch(false);
    // The switch alone could be mere display; the service must also have stopped sending to this
    // device.
    assert.deepEqual(await registeredTokens(DRIVER), []);

    // A reload drops what the app holds in memory, so the switch can stay off only if the choice
    // was kept somewhere.
    await page.reload();
    await openProfile();
    await waitForSwitch(false);
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-notifications-off');

    await notificationSwitch().click();
    await waitForSwitch(true);
    // The very token from before is back, and just once.
    assert.deepEqual(await registeredTokens(DRIVER), [pushToken]);
  });

  it('"Đăng xuất" lands on the sign-in screen', async () => {
    await signedInOnProfile(CUSTOMER);
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
    // The tab bar must be gone too, so that no signed-in screen remains behind the sign-in form.
    assert.equal(await page.getByRole('tab', { name: 'Cá nhân' }).count(), 0);
  });
});
