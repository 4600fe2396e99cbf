import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freshPhone, launchBrowser, screenshot, stack } from './support/browser';
import { startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
/** Beside Hồ Hoàn Kiếm, the gazetteer's nearest place. */
const HERE = { latitude: 21.029, longitude: 105.8523 };
const LANDED = 'Phản hồi đến chậm nhưng yêu cầu của bạn đã được ghi nhận.';
const UNKNOWN =
  'Không nhận được phản hồi kịp thời. Yêu cầu này sẽ được kiểm tra lại trước khi gửi yêu cầu mới.';

/** The app's request limit in this build, given by the e2e runner. */
const limitMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS);

/**
 * One browser serves the file; the variables below it are set anew by `pricedTrip`, and
 * `afterEach` closes the context it made.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;
let token: string;
let dialogs: string[];
/** Booking requests the browser sent. */
let bookingsSent: number;

before(async () => {
  // A missing variable becomes NaN, for which both comparisons are false, so the run stops here
  // instead of arming a meaningless delay. The upper bound keeps the waits short, since they grow
  // with the limit.
  assert.ok(limitMs > 0 && limitMs <= 10_000, 'the journeys run with a short request limit');
  browser = await launchBrowser();
});
after(() => browser.close());
afterEach(() => context.close());

/** A row of the place search: named by the place, then its address. */
const placeRow = (place: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${place.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s`),
  });

const button = (name: string) => page.getByRole('button', { name, exact: true });

async function assigningBookings(): Promise<number> {
  const answer = await fetch(`${stack.standInUrl}/booking`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const bookings = (await answer.json()) as { status: string }[];
  return bookings.filter((b) => b.status === 'assigning').length;
}

/** The next booking is made at once, but its answer comes after the app stopped waiting. */
async function lateBookingAnswer() {
  const answer = await fetch(`${stack.standInUrl}/dev/late-answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/booking', delay_ms: limitMs + 3_000 }),
  });
  assert.equal(answer.status, 200);
}

async function dialog(text: string) {
  // The whole message must match. The wait covers the request limit itself plus ten seconds for
  // the app's follow-up, so with a limit of 5,000 ms it gives up after about 15 seconds.
  for (let waited = 0; !dialogs.includes(text); waited += 100) {
    assert.ok(waited < limitMs + 10_000, `no dialog "${text}"; seen: ${JSON.stringify(dialogs)}`);
    await page.waitForTimeout(100);
  }
}

/** Trip planning from the home tab, priced to Ga Hà Nội. */
async function pricedTrip() {
  context = await freshPhone(browser, HERE);
  token = await startSignedIn(context, CUSTOMER, 'web-push-late');
  page = await context.newPage();
  dialogs = [];
  bookingsSent = 0;
  // Both listeners are attached before the page loads, so nothing is missed. Dialogs are accepted
  // at once because an open one blocks the page.
  page.on('dialog', (shown) => {
    dialogs.push(shown.message());
    void shown.accept();
  });
  page.on('request', (request) => {
    // Method and exact path must both match: the GET with which the app looks through the bookings
    // is not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/booking') {
      bookingsSent += 1;
    }
  });
  await page.goto(stack.appUrl);
  await button('Bạn muốn đi đâu?').click();
  // The trip has to have its pick-up before a destination is chosen, and that name arrives some
  // time after the screen opens.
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
  // The button can already be there while the price is loading, so the indicator must go before a
  // test presses it.
  await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
}

describe('a booking whose answer comes too late', () => {
  it('is told, found among the bookings and shown, without a second booking', async () => {
    await pricedTrip();
    const before = await assigningBookings();
    await lateBookingAnswer();

    await button('Tìm tài xế').click();
    await dialog(LANDED);
    await page.getByText('Đang tìm tài xế...').waitFor();
    await screenshot(page, 'late-answer-booking-found');
    // One request and one more booking: the trip on the screen was found by looking, not made by
    // sending again.
    assert.equal(bookingsSent, 1);
    assert.equal(await assigningBookings(), before + 1);
  });

  it('sends nothing more until a look at the bookings shows what the first one did', async () => {
    await pricedTrip();
    const before = await assigningBookings();
    await lateBookingAnswer();
    // The look that follows the time-out gets no answer either.
    let looks = 0;
    await page.route(`${stack.standInUrl}/booking`, async (route) => {
      // `looks` rises only for GET requests, because the method is tested first. The first GET
      // sees 0 and is aborted, the second sees 1 and goes through; the POST passes untouched.
      if (route.request().method() === 'GET' && looks++ === 0) await route.abort();
      else await route.continue();
    });

    await button('Tìm tài xế').click();
    await dialog(UNKNOWN);
    await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
    await screenshot(page, 'late-answer-booking-unknown');
    // With the outcome unknown, the app must not claim to be looking for a driver.
    assert.equal(await page.getByText('Đang tìm tài xế...').count(), 0);

    // The second press leads to a look at the bookings, which now gets its answer. The counter
    // staying at 1 shows that this press sent no new booking.
    await button('Tìm tài xế').click();
    await dialog(LANDED);
    await page.getByText('Đang tìm tài xế...').waitFor();
    assert.equal(bookingsSent, 1);
    assert.equal(await assigningBookings(), before + 1);
  });
});
