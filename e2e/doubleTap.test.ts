import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import type { BookingRecord } from '../src/services/records';
import { freshPhone, launchBrowser, restingBox, screenshot, stack } from './support/browser';
import { signInThroughService, startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
/** Beside Hồ Hoàn Kiếm, the gazetteer's nearest place. */
const HERE = { latitude: 21.029, longitude: 105.8523 };
/** Every answer of the service arrives this much later: a quick network, not an instant one. */
const LATENCY_MS = 50;
/** A save stays on its screen: both taps come before its answer. */
const SLOW_LATENCY_MS = 300;
/** Time between the two presses of a double tap, a quick and a slow one. */
const GAPS_MS = [80, 120];

let browser: Browser;
let context: BrowserContext;
let page: Page;
/** Requests that reached the service, as "METHOD /path". */
let sent: string[];
/** Runs and requests of each action, printed at the end. */
const figures: { action: string; runs: number; sent: number }[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  for (const { action, runs, sent: count } of figures) {
    console.log(`double taps: ${action}: ${runs} runs, ${count} requests`);
  }
  await browser.close();
});
afterEach(() => context.close());

const requestLine = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

/** The app signed in as `phone` on its first tab, every service answer held back a little. */
async function openAs(phone: string, latencyMs = LATENCY_MS) {
  context = await freshPhone(browser, HERE);
  await startSignedIn(context, phone, `web-push-double-${phone}`);
  page = await context.newPage();
  sent = [];
  page.on('dialog', (dialog) => void dialog.accept());
  await page.route(`${stack.standInUrl}/**`, async (route) => {
    sent.push(requestLine(route.request()));
    await new Promise((resolve) => setTimeout(resolve, latencyMs));
    await route.continue();
  });
  await page.goto(stack.appUrl);
  await page.getByRole('tab', { name: 'Cá nhân' }).waitFor();
}

/** A row of the place search: named by the place, then its address. */
const placeRow = (place: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${place.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s`),
  });

const button = (name: string) => page.getByRole('button', { name, exact: true });
const busyOverlay = () => page.getByRole('progressbar', { name: 'Đang tải' });

/** Two presses on the spot where `target` is now, `gap` apart, whatever lies there by then. */
async function doubleTap(target: Locator, gap: number) {
  // Its screen may still be sliding in on a loaded machine.
  const box = await restingBox(target);
  assert.ok(box, 'the button is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** Two Enter presses on `target`, `gap` apart. */
async function doubleEnter(target: Locator, gap: number) {
  await target.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(gap);
  await page.keyboard.press('Enter');
}

/** Lets the screen settle after the presses, then counts the requests matching `line`. */
async function countSent(line: RegExp): Promise<number> {
  await page.waitForTimeout(1_000);
  await busyOverlay().waitFor({ state: 'detached' });
  return sent.filter((request) => line.test(request)).length;
}

function record(action: string, count: number) {
  const entry = figures.find((figure) => figure.action === action);
  if (entry) {
    entry.runs += 1;
    entry.sent += count;
  } else {
    figures.push({ action, runs: 1, sent: count });
  }
}

async function service<T>(token: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** A booking the customer made through the service, offered to the driver. */
async function offeredBooking(): Promise<BookingRecord> {
  const customerToken = await signInThroughService(CUSTOMER);
  return service<BookingRecord>(customerToken, 'POST', '/booking', {
    departure: { lat: 21.0245, long: 105.8412, address: 'Ga Hà Nội' },
    arrivals: [{ lat: 21.0535, long: 105.8262, address: 'Hồ Tây' }],
    phone_number: CUSTOMER,
    pickup_time: new Date().toISOString(),
    type: 'turn',
  });
}

/** Trip planning from the home tab, priced to Ga Hà Nội. */
async function pricedTrip() {
  await openAs(CUSTOMER);
  await button('Bạn muốn đi đâu?').click();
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
  await busyOverlay().waitFor({ state: 'detached' });
}

async function openDetail(bookingId: string) {
  await page.getByRole('tab', { name: 'Lịch sử chuyến' }).click();
  await page.getByTestId('booking-list').getByText(`Mã chuyến đi: ${bookingId}`).click();
  await page.getByText(`Mã chuyến đi: ${bookingId}`).last().waitFor();
  await busyOverlay().waitFor({ state: 'detached' });
}

/** The wallet's amount screen of `action` ("Nạp tiền" or "Rút tiền") with `amount` typed. */
async function amountTyped(action: string, amount: string) {
  await openAs(DRIVER);
  await page.getByRole('tab', { name: 'Ví của tôi' }).click();
  await page.getByText('Số dư khả dụng').waitFor();
  await button(action).click();
  await page.getByLabel('Số tiền').pressSequentially(amount);
}

interface Case {
  action: string;
  /** Brings the screen up and answers the control the user presses. */
  arrive: () => Promise<Locator>;
  /** The request the press sends. */
  request: RegExp;
  /** What the screen shows once the action went through. */
  done: () => Promise<void>;
}

const CASES: Case[] = [
  {
    action: 'book from the price sheet',
    arrive: async () => {
      await pricedTrip();
      return button('Tìm tài xế');
    },
    request: /^POST \/booking$/,
    done: () => page.getByText('Đang tìm tài xế...').waitFor(),
  },
  {
    action: 'book from the options',
    arrive: async () => {
      await pricedTrip();
      await button('Tùy chọn').click();
      await page.getByText('Thông tin người đặt chuyến').waitFor();
      await busyOverlay().waitFor({ state: 'detached' });
      // The screen prices its record again once it has rested for half a second.
      await page.waitForTimeout(1_000);
      return button('Đồng ý');
    },
    request: /^POST \/booking$/,
    done: () => page.getByText('Đang tìm tài xế...').waitFor(),
  },
  {
    action: 'withdraw the booking',
    arrive: async () => {
      await pricedTrip();
      await button('Tìm tài xế').click();
      await page.getByText('Đang tìm tài xế...').waitFor();
      await busyOverlay().waitFor({ state: 'detached' });
      await button('Hủy').click();
      return button('Tiếp tục');
    },
    request: /^DELETE \/booking\/[^/]+$/,
    done: () => button('Bạn muốn đi đâu?').waitFor(),
  },
  {
    action: 'top up',
    arrive: async () => {
      await amountTyped('Nạp tiền', '200000');
      return button('Nạp tiền');
    },
    request: /^POST \/transaction\/top-up$/,
    done: () => page.getByText(/^LUMO NAP /).waitFor(),
  },
  {
    action: 'withdraw',
    arrive: async () => {
      await amountTyped('Rút tiền', '100000');
      return button('Rút tiền');
    },
    request: /^POST \/transaction\/withdraw$/,
    done: () => page.getByText('Số dư khả dụng').waitFor(),
  },
  {
    action: 'accept an offer',
    arrive: async () => {
      await openAs(DRIVER);
      const booking = await offeredBooking();
      await openDetail(booking._id);
      return button('Nhận chuyến');
    },
    request: /^POST \/booking\/[^/]+\/accept$/,
    done: () => page.getByText('Bạn đã nhận chuyến thành công').waitFor(),
  },
  {
    action: 'finish a trip',
    arrive: async () => {
      await openAs(DRIVER);
      const booking = await offeredBooking();
      const driverToken = await signInThroughService(DRIVER);
      await service(driverToken, 'POST', `/booking/${booking._id}/accept`, { accept: true });
      await openDetail(booking._id);
      return button('Xác nhận hoàn thành chuyến');
    },
    request: /^POST \/booking\/[^/]+\/finish$/,
    done: () => page.getByTestId('booking-status').last().getByText('Hoàn thành').waitFor(),
  },
  {
    action: 'rate a trip',
    arrive: async () => {
      await openAs(CUSTOMER);
      const customerToken = await signInThroughService(CUSTOMER);
      const trips = await service<BookingRecord[]>(customerToken, 'GET', '/booking');
      const unrated = trips.find((b) => b.status === 'finished' && !b.rate);
      assert.ok(unrated, 'the seed holds a finished trip without a rating');
      await openDetail(unrated._id);
      const stars = page.getByRole('slider', { name: 'Đánh giá' });
      const box = await restingBox(stars);
      assert.ok(box);
      await page.mouse.click(box.x + 48 * 3 + 24, box.y + box.height / 2);
      return button('Gửi đánh giá');
    },
    request: /^POST \/booking\/[^/]+\/rate$/,
    done: () =>
      page
        .waitForFunction(
          () => document.querySelector('[aria-label="Gửi đánh giá"]')?.ariaDisabled === 'true',
        )
        .then(() => undefined),
  },
  {
    action: 'pay a trip',
    arrive: async () => {
      await openAs(CUSTOMER);
      const customerToken = await signInThroughService(CUSTOMER);
      const trips = await service<BookingRecord[]>(customerToken, 'GET', '/booking');
      const finished = trips.find((b) => b.status === 'finished');
      assert.ok(finished, 'the seed holds a finished trip');
      await openDetail(finished._id);
      return button('Thanh toán ngay');
    },
    request: /^POST \/booking\/[^/]+\/pay$/,
    done: () => page.getByTestId('transfer-qr').waitFor(),
  },
  {
    action: 'save the bank account',
    arrive: async () => {
      await openAs(DRIVER, SLOW_LATENCY_MS);
      await page.getByRole('tab', { name: 'Cá nhân' }).click();
      await button('Thông tin ngân hàng').click();
      // The bank list answers late here; the form is whole once its bank is named.
      await page.getByText('Vietcombank', { exact: true }).first().waitFor();
      const number = page.getByPlaceholder('Nhập số tài khoản');
      await page.waitForFunction(
        () =>
          (document.querySelector('input[placeholder="Nhập số tài khoản"]') as HTMLInputElement)
            ?.value !== '',
      );
      await number.fill('9988776655');
      return button('Lưu tài khoản');
    },
    request: /^POST \/user\/bank$/,
    done: () => busyOverlay().waitFor({ state: 'detached' }),
  },
];

describe('a confirmed action pressed twice before its answer is in', () => {
  for (const { action, arrive, request, done } of CASES) {
    for (const gap of GAPS_MS) {
      it(`${action}: two taps ${gap} ms apart send one request`, async () => {
        await doubleTap(await arrive(), gap);
        await done();
        const count = await countSent(request);
        record(action, count);
        assert.equal(count, 1, `${action}: requests sent`);
      });
    }
  }

  it('books once from two Enter presses on the price sheet', async () => {
    await pricedTrip();
    await doubleEnter(button('Tìm tài xế'), GAPS_MS[0]);
    await page.getByText('Đang tìm tài xế...').waitFor();
    const count = await countSent(/^POST \/booking$/);
    record('book from the price sheet by Enter', count);
    assert.equal(count, 1);
    await screenshot(page, 'double-tap-looking-driver');
  });
});
