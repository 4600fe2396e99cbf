/*
 * Drives the web app in a browser and checks that the home tab and the history show what the
 * service itself answers. The browser is launched once for the file, while each test gets a fresh
 * context and closes it as its last step. A test signs in first, then uses the token it got to
 * read or create bookings directly at the service, and compares those records with the cards on
 * the page. The booking id printed on each card ties the two sides together, so the helpers mostly
 * wait for cards and collect their ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { freshPhone, launchBrowser, restingBox, screenshot, stack } from './support/browser';
import { startSignedIn } from './support/session';

const CUSTOMER = '0912345678';
const DRIVER = '0987654321';
/** A driver awaiting approval, with no bookings yet. */
const NEWCOMER = '0934567890';

let browser: Browser;
let context: BrowserContext;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  context = await freshPhone(browser);
});

/**
 * Talks to the service from the test process, not from the page, so these calls never show up
 * among the page's requests. Only status 200 passes. `T` is a cast: the shape of the answer is not
 * checked.
 */
async function serviceCall<T>(token: string, method: string, path: string, body?: object) {
  const answer = await fetch(`${stack.standInUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path}`);
  return (await answer.json()) as T;
}

/** Opens the app signed in as `phone` on the home tab; answers the service token. */
async function openHome(phone: string): Promise<{ page: Page; token: string }> {
  const token = await startSignedIn(context, phone, `web-push-${phone}`);
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  // This heading shows that the home tab is up, not that its cards have loaded, so callers still
  // wait for the content they need.
  await page.getByText('Chuyến đi gần đây').waitFor();
  return { page, token };
}

/**
 * The scope matters where cards may stand on more than one tab: pass the history list to leave the
 * others out.
 */
const cards = (scope: Page | Locator) => scope.getByText(/^Mã chuyến đi: /);

/** The ids of the history's cards, once `ready` holds for them (up to 10 s). */
async function shownIds(page: Page, ready: (ids: string[]) => boolean = () => true) {
  const history = page.getByTestId('booking-list');
  // The cards are read once before any pause, then every 100 ms. `waited` adds up the pauses
  // alone, so the real limit is a little over 10 s.
  for (let waited = 0; ; waited += 100) {
    const ids = (await cards(history).allTextContents()).map((text) =>
      text.replace('Mã chuyến đi: ', ''),
    );
    if (ready(ids)) return ids;
    if (waited > 10_000) assert.fail(`the cards shown are ${JSON.stringify(ids)}`);
    await page.waitForTimeout(100);
  }
}

async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'Lịch sử chuyến' }).click();
  await page.getByText('Đặt chuyến').waitFor();
}

/** Clicks the row of the open filter list: the topmost text of that label (chips sit lower). */
async function pickOption(page: Page, label: string) {
  // `all()` does not wait for matches, so the filter list must already be open when this is
  // called.
  const matches = await page.getByText(label, { exact: true }).all();
  const placed = await Promise.all(
    matches.map(async (match) => ({ match, y: (await match.boundingBox())?.y ?? Infinity })),
  );
  // A match without a box counts as infinitely low and sorts last: heights of 480, none and 120
  // put the one at 120 first.
  placed.sort((a, b) => a.y - b.y);
  await placed[0]?.match.click();
}

describe('bookings on the home tab and in the history', () => {
  it("lists a customer's new booking, filters the finished ones, and shows three recent trips", async () => {
    const token = await startSignedIn(context, CUSTOMER, 'web-push-customer');
    // Created before the page opens, so the app's first load already includes it.
    const created = await serviceCall<{ _id: string }>(token, 'POST', '/booking', {
      departure: { lat: 21.0285, long: 105.8542, address: 'Hồ Hoàn Kiếm, Hà Nội' },
      arrivals: [{ lat: 21.0368, long: 105.8347, address: 'Lăng Chủ tịch Hồ Chí Minh, Hà Nội' }],
      phone_number: CUSTOMER,
      pickup_time: new Date().toISOString(),
      type: 'turn',
    });
    const all = await serviceCall<{ _id: string; status: string }[]>(token, 'GET', '/booking');
    // With three bookings or fewer, a count of three cards would not prove that the home tab cuts
    // the list.
    assert.ok(all.length > 3, 'the customer has more bookings than the home tab shows');

    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByText('LUMO xin chào,').waitFor();
    // The name is wrapped in invisible Unicode isolate marks (U+2068 and U+2069), and the text
    // matches only with them.
    await page.getByText('\u2068Nguyễn Văn An\u2069!').waitFor();
    // `count()` answers at once, so the first card has to be awaited before counting.
    await cards(page).first().waitFor();
    assert.equal(await cards(page).count(), 3);
    assert.equal(await cards(page).first().textContent(), `Mã chuyến đi: ${created._id}`);
    await screenshot(page, 'home-customer');
    // The banners move on by themselves after 6 s, and the dots follow.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="banner-dot"]')].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'banner-dot-current',
        ) === 1,
      undefined,
      { timeout: 9000 },
    );

    await openHistory(page);
    const newCard = page.getByRole('button', { name: new RegExp(created._id) });
    await newCard.waitFor();
    assert.match((await newCard.textContent()) ?? '', /Đang phân bổ|Đang chạy/);
    await shownIds(page, (ids) => ids.length === all.length);
    await screenshot(page, 'history-filled');

    await page.getByRole('button', { name: 'Tất cả' }).click();
    await page.getByText('Hoàn thành', { exact: true }).first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'history-filter-open');
    // The five filters show whole: the open list has nothing hidden to scroll to.
    const hidden = await page.evaluate(() => {
      // Keeps only the innermost element with the label, since its wrappers can have the same text
      // content.
      const rows = [...document.querySelectorAll('[role="dialog"] *')].filter(
        (node) => node.textContent === 'Hoàn thành' && node.children.length === 0,
      );
      // Climbs from the option through its ancestors and stops at the first one that clips or
      // scrolls its content. One pixel is allowed for rounding: 301 against 300 passes, 340
      // against 300 answers 40.
      for (let node = rows[0]?.parentElement; node; node = node.parentElement) {
        if (
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible'
        ) {
          return node.scrollHeight - node.clientHeight;
        }
      }
      // A missing option answers -1, so the check for 0 fails instead of passing on an empty list.
      return rows.length ? 0 : -1;
    });
    assert.equal(hidden, 0, 'the open filter list shows its fifth option whole');
    await pickOption(page, 'Hoàn thành');
    const finished = all.filter((b) => b.status === 'finished').map((b) => b._id);
    const shown = await shownIds(page, (ids) => ids.length === finished.length);
    // Both sides are sorted because the filter is tested here, not the order.
    assert.deepEqual(shown.sort(), [...finished].sort());
    assert.ok(finished.length > 0);
    await screenshot(page, 'history-finished');
    await context.close();
  });

  it("shows an approved driver's four figures from the service's report", async () => {
    const { page, token } = await openHome(DRIVER);
    const report = await serviceCall<{
      no_bookings: number;
      balance: number;
      star: { total: number; count: number };
    }>(token, 'GET', '/user/driver/report');
    const user = await serviceCall<{ point: number }>(token, 'GET', '/user');
    await page.getByText('Xin chào, \u2068Trần Minh Đức\u2069').waitFor();
    // Steps up to the title's parent and looks for the value there, so an equal number in another
    // tile cannot satisfy the wait.
    const tile = (title: string, value: string) =>
      page
        .getByText(title, { exact: true })
        .locator('xpath=..')
        .getByText(value, { exact: true })
        .waitFor();
    await tile('Tổng số chuyến', String(report.no_bookings));
    // Cut to one decimal, not rounded: 1,270,000 / 100,000 is 12.7, cut to 12, then shown as 1.2.
    await tile('Tiền cọc', `${Math.trunc(report.balance / 100_000) / 10} Triệu`);
    await tile('Điểm tích lũy', String(user.point));
    // The average loses its fraction too: 14 stars over 3 ratings show as 4.
    await tile('Đánh giá', String(Math.trunc(report.star.total / report.star.count)));
    assert.ok((await cards(page).count()) <= 3);
    await screenshot(page, 'home-driver');
    await context.close();
  });

  it('reloads the history on a mouse pull past the threshold at its top, not on a short one', async () => {
    const { page, token } = await openHome(CUSTOMER);
    await openHistory(page);
    const before = await shownIds(page, (ids) => ids.length > 0);
    let listLoads = 0;
    // Attached after the first load, so the counter holds reloads only. Comparing the path alone
    // ignores a query string and leaves out single bookings.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'GET' && pathname === '/booking') listLoads += 1;
    });
    // Added while the list is already on screen, so its card can serve as proof of a reload.
    const added = await serviceCall<{ _id: string }>(token, 'POST', '/booking', {
      departure: { lat: 21.0285, long: 105.8542, address: 'Hồ Hoàn Kiếm, Hà Nội' },
      arrivals: [{ lat: 21.0368, long: 105.8347, address: 'Lăng Chủ tịch Hồ Chí Minh, Hà Nội' }],
      phone_number: CUSTOMER,
      pickup_time: new Date().toISOString(),
      type: 'turn',
    });

    // Pressed on the first card, so a pull is never taken for its tap.
    const start = await restingBox(cards(page.getByTestId('booking-list')).first());
    // Moves in ten equal steps, 20 px each for a pull of 200, so the page sees a drag and not one
    // jump. `pause` runs while the button is still held down.
    const pull = async (distance: number, pause?: () => Promise<void>) => {
      await page.mouse.move(start.x + 40, start.y + 4);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(start.x + 40, start.y + 4 + (distance * step) / 10);
      }
      await pause?.();
      await page.mouse.up();
    };

    await pull(40);
    // Nothing should happen here, so there is no event to wait for, and a fixed second gives a
    // wrong reload time to show.
    await page.waitForTimeout(1000);
    assert.equal(listLoads, 0, 'a short pull sends nothing');
    assert.deepEqual(await shownIds(page), before);

    await pull(200, () => screenshot(page, 'history-pulled'));
    // This also passes if the bar never appeared; the wait for the added id below is what proves
    // the reload.
    await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
    const after = await shownIds(page, (ids) => ids.includes(added._id));
    assert.equal(listLoads, 1, 'a long pull loads the list once');
    assert.equal(after.length, before.length + 1);
    assert.equal(
      await page.getByText('Thông tin chuyến đi').count(),
      0,
      'the card under the pull stays shut',
    );
    await context.close();
  });

  it('shows the empty history to a user without bookings', async () => {
    const { page } = await openHome(NEWCOMER);
    await page.getByText('Bạn chưa có chuyến đi nào gần đây.').waitFor();
    await openHistory(page);
    // The home tab uses the same sentence, so the last match in the document is taken.
    await page.getByText('Bạn chưa có chuyến đi nào gần đây.').last().waitFor();
    await screenshot(page, 'history-empty');
    await context.close();
  });
});
