// `npm run bench`: the browser build's first load against a blank Expo app built from the same
// packages — entry size, lazily loaded chunks, the Android bundle, cold start in headless
// Chromium — and how many cards a history of 1,000 bookings mounts. `--size-only` stops after
// the sizes and fails when the entry is over budget (the CI gate).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/support/chromium';
import { ENTRY_BUDGET, webBundles, type WebBundles } from './lib/bundleSize';
import { median, timeToText } from './lib/coldStart';
import { freePort, runQuietly } from './lib/processes';
import { OPTIMISED_WEB_EXPORT, exportWeb, startStack } from './lib/stack';
import { serveStatic } from './lib/staticServer';

const APP_DIR = join('dist', 'bench-app');
const BLANK_DIR = join('dist', 'bench-blank');
const ANDROID_DIR = join('dist', 'bench-android');
const LOADS_PER_APP = 9;
const HISTORY_SIZE = 1000;
const HISTORY_CARD_LIMIT = 20;

const expo = join(process.cwd(), 'node_modules', '.bin', 'expo');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function exportBlank(): Promise<void> {
  await runQuietly(
    expo,
    ['export', '--platform', 'web', '--output-dir', join('..', '..', BLANK_DIR), '--clear'],
    { CI: '1', ...OPTIMISED_WEB_EXPORT },
    { cwd: join('bench', 'blank') },
  );
}

function androidBundleSize(): number {
  const folder = join(ANDROID_DIR, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

function printSizes(app: WebBundles, blank: WebBundles): number {
  const ratio = app.entry.gzip / blank.entry.gzip;
  console.log('first load: the scripts index.html loads (gzip -9)');
  console.log(`  lumo   ${kb(app.entry.gzip).padStart(10)}  ${app.entry.files.join(' + ')}`);
  console.log(`  blank  ${kb(blank.entry.gzip).padStart(10)}  ${blank.entry.files.join(' + ')}`);
  console.log(`  ratio  ${ratio.toFixed(2)}× (budget ${ENTRY_BUDGET}×)`);
  console.log(`chunks loaded on first use (${app.chunks.length})`);
  for (const chunk of app.chunks) console.log(`  ${kb(chunk.gzip).padStart(10)}  ${chunk.file}`);
  return ratio;
}

async function coldStart(browser: Browser): Promise<void> {
  const [appPort, blankPort] = [await freePort(), await freePort()];
  const servers = [await serveStatic(APP_DIR, appPort), await serveStatic(BLANK_DIR, blankPort)];
  try {
    const app: number[] = [];
    const blank: number[] = [];
    // Alternating loads share whatever else the machine is doing.
    for (let load = 0; load < LOADS_PER_APP; load++) {
      app.push(await timeToText(browser, `http://127.0.0.1:${appPort}`, 'Tiếp theo'));
      blank.push(await timeToText(browser, `http://127.0.0.1:${blankPort}`, 'Blank'));
    }
    const [appMedian, blankMedian] = [median(app), median(blank)];
    console.log(`cold start to the first screen's text (median of ${LOADS_PER_APP} each)`);
    console.log(`  lumo   ${appMedian.toFixed(0).padStart(6)} ms`);
    console.log(`  blank  ${blankMedian.toFixed(0).padStart(6)} ms`);
    console.log(`  ratio  ${(appMedian / blankMedian).toFixed(2)}×`);
  } finally {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  }
}

function bookings(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    _id: `bench${String(index).padStart(5, '0')}`,
    status: 'finished',
    type: 'turn',
    departure: { lat: 21.0288, long: 105.8525, address: 'Hồ Hoàn Kiếm' },
    arrivals: [{ lat: 21.0245, long: 105.8412, address: 'Ga Hà Nội' }],
    pickup_time: '2026-06-01T01:00:00.000Z',
    createAt: '2026-06-01T00:00:00.000Z',
  }));
}

/** Opens the history tab of a customer whose service answers 1,000 bookings. */
async function historyCards(browser: Browser): Promise<number> {
  const ports = { app: await freePort(), standIn: await freePort(), emulator: await freePort() };
  const webDir = join('dist', 'bench-history-web');
  await exportWeb(webDir, ports, { quiet: true });
  const stack = await startStack(ports, webDir);
  let context: BrowserContext | undefined;
  try {
    process.env.E2E_APP_URL = stack.appUrl;
    process.env.E2E_STAND_IN_URL = stack.standInUrl;
    process.env.E2E_EMULATOR_URL = stack.emulatorUrl;
    const { startSignedIn } = await import('../e2e/support/session');
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await startSignedIn(context, '0912345678', 'bench-push');
    const list = JSON.stringify(bookings(HISTORY_SIZE));
    const bookingList = (url: URL) =>
      url.origin === stack.standInUrl && url.pathname === '/booking';
    await context.route(bookingList, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: 'application/json', body: list })
        : route.continue(),
    );
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByText('Lịch sử chuyến', { exact: true }).last().click();
    await page.getByText('Mã chuyến đi: bench00000').waitFor();
    // Let the list finish its batches of off-screen rows.
    await page.waitForTimeout(2000);
    return await page.getByText(/^Mã chuyến đi: bench/).count();
  } finally {
    await context?.close();
    await stack.stop();
  }
}

async function main(): Promise<void> {
  const sizeOnly = process.argv.includes('--size-only');
  console.log('building the browser app and the blank reference…');
  await exportWeb(APP_DIR, { standIn: 4000, emulator: 9099 }, { quiet: true });
  await exportBlank();
  const ratio = printSizes(webBundles(APP_DIR), webBundles(BLANK_DIR));
  if (sizeOnly) {
    if (ratio > ENTRY_BUDGET) {
      throw new Error(
        `the browser entry is ${ratio.toFixed(2)}× the blank app's (budget ${ENTRY_BUDGET}×)`,
      );
    }
    return;
  }

  console.log('building the Android bundle…');
  await runQuietly(expo, ['export', '--platform', 'android', '--output-dir', ANDROID_DIR], {
    CI: '1',
  });
  console.log(`android bundle  ${kb(androidBundleSize())}`);

  const browser = await launchBrowser();
  try {
    await coldStart(browser);
    const cards = await historyCards(browser);
    const verdict = cards <= HISTORY_CARD_LIMIT ? 'within' : 'OVER';
    console.log(
      `history of ${HISTORY_SIZE} bookings: ${cards} cards mounted (${verdict} the limit of ${HISTORY_CARD_LIMIT})`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
