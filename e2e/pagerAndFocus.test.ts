import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { colors } from '../src/theme/colors';
import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { tabStops, type FocusStop } from './support/focusOrder';
import { international, lastSmsCode, startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
const NEWCOMER = '0977000142';
const SLIDE_TEXTS = [
  'LUMO cung cấp dịch vụ thuê tài xế chuyên nghiệp dành cho bạn',
  'Tìm kiếm nhanh chóng thanh toán dễ dàng',
  'Sự an toàn và hài lòng của bạn là ưu tiên hàng đầu của LUMO',
];

/** One Tab round on the wallet tab: its header, its actions, then the tab bar. */
const WALLET_TAB_STOPS = [
  'Quay lại',
  'Thông báo',
  'Rút tiền',
  'Nạp tiền',
  'Xem tất cả',
  'Trang chủ',
  'Lịch sử chuyến',
  'Ví của tôi',
  'Cá nhân',
];
/** A list longer than its area is one stop, after the actions: the arrow keys scroll it. */
const WALLET_TAB_STOPS_WITH_LIST = [
  ...WALLET_TAB_STOPS.slice(0, 5),
  'Giao dịch gần nhất',
  ...WALLET_TAB_STOPS.slice(5),
];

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

/** The page dots: where each is drawn and its colour. */
function dots() {
  return page.evaluate(() =>
    [0, 1, 2].map((index) => {
      const dot = document.querySelector(`[data-testid="page-dot-${index}"]`);
      if (!dot) throw new Error(`no dot ${index}`);
      const { x, y, width, height } = dot.getBoundingClientRect();
      return { x, y, width, height, colour: getComputedStyle(dot).backgroundColor };
    }),
  );
}

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The pager at rest on slide `index`: its text in view, its dot active, the button's text. */
async function restsOn(index: number, button: string) {
  await page.waitForFunction(
    ({ dot, active }) => {
      const node = document.querySelector(`[data-testid="page-dot-${dot}"]`);
      return node !== null && getComputedStyle(node).backgroundColor === active;
    },
    { dot: index, active: rgb(colors.Primary6) },
  );
  await page.getByRole('button', { name: button, exact: true }).waitFor();
  const pager = page.getByTestId('onboarding-pager');
  await page.waitForFunction(
    ({ slide }) => {
      const node = document.querySelector('[data-testid="onboarding-pager"]');
      return node !== null && Math.abs(node.scrollLeft - slide * node.clientWidth) < 1;
    },
    { slide: index },
  );
  const box = await pager.boundingBox();
  const text = await page.getByText(SLIDE_TEXTS[index]!).boundingBox();
  assert.ok(box && text && text.x >= box.x && text.x + text.width <= box.x + box.width);
  const colours = (await dots()).map((dot) => dot.colour);
  assert.deepEqual(
    colours,
    [0, 1, 2].map((dot) => rgb(dot === index ? colors.Primary6 : colors.Neutral3)),
  );
}

/** A mouse press on the pager's middle, moved `by` pixels sideways in steps, and released. */
async function drag(by: number) {
  const box = await page.getByTestId('onboarding-pager').boundingBox();
  assert.ok(box);
  const startX = box.x + box.width / 2 - by / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + by, y, { steps: 12 });
  await page.mouse.up();
}

describe('the onboarding pager under a mouse', () => {
  it('pages with a drag, a flick and back, the dots standing still and nothing selected', async () => {
    await page.goto(stack.appUrl);
    await restsOn(0, 'Tiếp theo');
    const place = (all: { x: number; y: number }[]) => all.map(({ x, y }) => ({ x, y }));
    const steady = place(await dots());
    await screenshot(page, 'pager-1-first-slide');

    await drag(-220);
    await restsOn(1, 'Tiếp theo');
    await screenshot(page, 'pager-2-dragged-to-second');
    assert.deepEqual(place(await dots()), steady);

    // A pull short of the page-turn distance comes back to the same slide.
    await drag(-20);
    await restsOn(1, 'Tiếp theo');

    await drag(-60);
    await restsOn(2, 'Bắt đầu ngay');
    await screenshot(page, 'pager-3-flicked-to-last');
    assert.deepEqual(place(await dots()), steady);

    await drag(220);
    await restsOn(1, 'Tiếp theo');
    await drag(60);
    await restsOn(0, 'Tiếp theo');
    assert.deepEqual(place(await dots()), steady);
    assert.equal(await page.evaluate(() => window.getSelection()?.toString()), '');

    // A plain click on the button still pages, and ends onboarding on the last slide.
    await page.getByRole('button', { name: 'Tiếp theo', exact: true }).click();
    await restsOn(1, 'Tiếp theo');
    await drag(-220);
    await restsOn(2, 'Bắt đầu ngay');
    await page.getByRole('button', { name: 'Bắt đầu ngay', exact: true }).click();
    await page.getByPlaceholder('Nhập số điện thoại').waitFor();
  });
});

describe('Tab through the screens', () => {
  const labels = (stops: FocusStop[]) => stops.map((stop) => stop.label);

  /**
   * A scrolling area is a Tab stop only as a named region (one whose content takes no focus, so
   * that the arrow keys can scroll it).
   */
  const unnamedAreas = (stops: FocusStop[]) =>
    stops.filter((stop) => stop.scroller && !(stop.role === 'region' && stop.named));

  /** One round of Tab: the controls and the named scrolling areas in reading order. */
  async function tabsThrough(expected: string[], shot: string) {
    const stops = await tabStops(page);
    // The next round starts at the first control: the picture shows its focus ring.
    await page.keyboard.press('Tab');
    await screenshot(page, shot);
    assert.deepEqual(unnamedAreas(stops), [], 'no unnamed scrolling area takes focus');
    assert.deepEqual(labels(stops), expected);
  }

  it('visits onboarding, sign-in, the code screen and a new account control by control', async () => {
    await page.goto(stack.appUrl);
    await page.getByRole('button', { name: 'Tiếp theo' }).waitFor();
    await tabsThrough(['Giới thiệu LUMO', 'Tiếp theo'], 'focus-onboarding');
    // The round starts on the slides, which the arrow keys page as a drag does.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'onboarding-pager',
    );
    await page.keyboard.press('ArrowRight');
    await restsOn(1, 'Tiếp theo');
    await page.keyboard.press('ArrowLeft');
    await restsOn(0, 'Tiếp theo');

    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await page.getByRole('button', { name: 'Bắt đầu ngay' }).click();
    const phone = page.getByPlaceholder('Nhập số điện thoại');
    await phone.waitFor();
    // The slides leave with the card slide; until then they are only hidden from the tools.
    await page
      .getByRole('button', { name: 'Bắt đầu ngay', includeHidden: true })
      .waitFor({ state: 'detached' });
    await tabsThrough(['Nhập số điện thoại', 'Bắt đầu'], 'focus-login');

    await phone.fill(NEWCOMER);
    await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByLabel('Mã OTP').waitFor();
    await phone.waitFor({ state: 'hidden' });
    await tabsThrough(['Quay lại', 'Mã OTP', 'Gửi lại mã', 'Xác thực'], 'focus-code');

    await page.getByLabel('Mã OTP').fill(await lastSmsCode(international(NEWCOMER)));
    await page.getByRole('button', { name: 'Xác thực', exact: true }).click();
    await page.getByPlaceholder('Tên người dùng').waitFor();
    await page.getByLabel('Mã OTP').waitFor({ state: 'hidden' });
    await tabsThrough(
      [
        'Quay lại',
        'Ảnh đại diện',
        'Tên người dùng',
        'Số điện thoại người giới thiệu',
        'Bắt đầu ngay',
      ],
      'focus-new-account',
    );
  });

  it('keeps to the tab in view: the tabs behind it take no focus, the banner carousel one', async () => {
    await startSignedIn(context, CUSTOMER, 'focus-order');
    await page.goto(stack.appUrl);
    await page.getByTestId('banner-carousel').waitFor();
    await page.waitForLoadState('networkidle');
    const home = await tabStops(page);
    assert.ok(labels(home).includes('Bạn muốn đi đâu?'));
    assert.deepEqual(unnamedAreas(home), []);
    assert.deepEqual(
      home.filter((stop) => stop.scroller).map((stop) => stop.label),
      ['Khuyến mãi'],
    );

    await page.getByRole('tab', { name: 'Ví của tôi' }).click();
    await page.getByText('Số dư khả dụng').waitFor();
    // A control drawn again while Tab is on it drops the focus: the wallet settles first.
    await page.getByRole('button', { name: 'Xem tất cả' }).waitFor();
    await page.waitForLoadState('networkidle');
    await tabsThrough(WALLET_TAB_STOPS, 'focus-wallet-tab');
  });

  it('stops once on a select field, and Enter opens its list', async () => {
    await startSignedIn(context, CUSTOMER, 'focus-order-history');
    await page.goto(`${stack.appUrl}/bookings`);
    const filter = page.getByRole('button', { name: 'Tất cả' });
    await filter.waitFor();
    await page.waitForLoadState('networkidle');
    const stops = await tabStops(page);
    assert.equal(labels(stops).filter((label) => label === 'Tất cả').length, 1, 'one stop');

    await filter.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Hoàn thành', { exact: true }).last().waitFor();
    await screenshot(page, 'focus-select-open');
  });

  it("stops once on the wallet's list of recent transactions, whose rows take no tap", async () => {
    await startSignedIn(context, DRIVER, 'focus-order-driver');
    await page.goto(`${stack.appUrl}/wallet`);
    await page.getByText('+200,000 VND').first().waitFor();
    await page.waitForLoadState('networkidle');
    await tabsThrough(WALLET_TAB_STOPS_WITH_LIST, 'focus-driver-wallet-tab');
  });
});
