// `npm run bench`: the browser build's first load against a blank Expo app built from the same
// packages — entry size, lazily loaded chunks, the Android bundle, cold start in headless
// Chromium, a new user's first minute on a phone-like profile — and how many cards a history of
// 1,000 bookings mounts. `--size-only` stops after the sizes and fails when the entry is over
// budget (the CI gate).
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/chromium';
import { ENTRY_BUDGET, webBundles, type WebBundles } from './lib/bundleSize';
import { median, timeToText } from './lib/coldStart';
import { PHONE_PROFILE, firstScreen, phoneLikePage, signInAsNewUser } from './lib/phoneProfile';
import { freePort, runQuietly } from './lib/processes';
import { untilQuiet } from './lib/quietMachine';
import { OPTIMISED_WEB_EXPORT, exportWeb, smsCodes, startStack, type Stack } from './lib/stack';
import { serveStatic } from './lib/staticServer';

/**
 * Each build has a folder of its own, so the app's and the blank reference's bundles exist side by
 * side when their sizes are compared.
 */
const APP_DIR = join('dist', 'bench-app');
const BLANK_DIR = join('dist', 'bench-blank');
const ANDROID_DIR = join('dist', 'bench-android');
/**
 * The bundler's processes per build: one per core by default, each with its own copy of the
 * module graph, which is more memory than a machine shared with other builds has to spare.
 */
const BUILD_WORKERS = 3;
/**
 * Odd counts give the median a middle value: the 11th of 21 sorted loads here, the 3rd of 5 in the
 * phone-like runs. A few slow outliers then do not move it.
 */
const LOADS_PER_APP = 21;
const PHONE_LOADS_PER_APP = 5;
const PHONE_SIGN_INS = 5;
const NEW_USER_PHONE = '0912345678';
const HISTORY_SIZE = 1000;
const HISTORY_CARD_LIMIT = 20;
const COLD_START_BUDGET = 1.3;
/**
 * The first screen is judged against the blank app, as a ratio. The blank app has no sign-in to
 * compare with, so those two steps have limits in milliseconds.
 */
const PHONE_BUDGET = { firstScreenRatio: 1.5, phoneToCodeMs: 1000, codeToHomeMs: 1200 };

const expo = join(process.cwd(), 'node_modules', '.bin', 'expo');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Runs inside bench/blank so that Expo builds that project, hence the output path climbs two
 * folders to reach the repository's dist. It takes the same OPTIMISED_WEB_EXPORT settings the
 * app's figures are meant to be compared under, and the same worker limit.
 */
async function exportBlank(): Promise<void> {
  await runQuietly(
    expo,
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      join('..', '..', BLANK_DIR),
      '--clear',
      '--max-workers',
      String(BUILD_WORKERS),
    ],
    { CI: '1', ...OPTIMISED_WEB_EXPORT },
    { cwd: join('bench', 'blank') },
  );
}

/**
 * Adds up the raw bytes, not gzipped ones, of Hermes bytecode and plain JavaScript files. Names
 * such as "x.hbc.map" end differently and are not counted.
 */
function androidBundleSize(): number {
  const folder = join(ANDROID_DIR, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

/**
 * Prints the sizes and hands the ratio back without judging it: main decides whether it fails the
 * run. An entry of 600 KB against a blank one of 500 KB gives 1.20×. Lazily loaded chunks are
 * listed but take no part in the ratio.
 */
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

/** The machine's load over the last minute: the timed figures move with it. */
const machineLoad = () => `load ${loadavg()[0]!.toFixed(1)} on ${availableParallelism()} cores`;

/** Lets the work before a timed section die down, and says how long that took. */
async function settle(): Promise<string> {
  // `idle` is a share from 0 to 1, so 0.93 prints as 93%.
  const { waitedMs, idle } = await untilQuiet();
  return `started after ${(waitedMs / 1000).toFixed(0)} s, cores ${(idle * 100).toFixed(0)}% idle`;
}

/**
 * Times both apps in the same browser and prints the ratio of their medians. Going over the budget
 * changes a word in the output and does not fail the run. The app is already being served by the
 * stack, so only the blank build needs a server here.
 */
async function coldStart(browser: Browser, appUrl: string): Promise<void> {
  const blankPort = await freePort();
  const blankServer = await serveStatic(BLANK_DIR, blankPort);
  try {
    // The wait comes before the uncounted loads, so that work left from the builds does not slow
    // the first timed ones.
    const quiet = await settle();
    const blankUrl = `http://127.0.0.1:${blankPort}`;
    // One load of each first, not counted: the browser's own first work lands in it.
    await timeToText(browser, appUrl, 'Tiếp theo');
    await timeToText(browser, blankUrl, 'Blank');
    const app: number[] = [];
    const blank: number[] = [];
    // Alternating loads share whatever else the machine is doing.
    for (let load = 0; load < LOADS_PER_APP; load++) {
      app.push(await timeToText(browser, appUrl, 'Tiếp theo'));
      blank.push(await timeToText(browser, blankUrl, 'Blank'));
    }
    const [appMedian, blankMedian] = [median(app), median(blank)];
    console.log(
      `cold start to the first screen's text (median of ${LOADS_PER_APP} each; ${quiet}, ${machineLoad()})`,
    );
    console.log(`  lumo   ${appMedian.toFixed(0).padStart(6)} ms`);
    console.log(`  blank  ${blankMedian.toFixed(0).padStart(6)} ms`);
    // The limit itself still passes: 1300 ms against 1000 ms is 1.30×, reported as within.
    const ratio = appMedian / blankMedian;
    const verdict = ratio <= COLD_START_BUDGET ? 'within' : 'OVER';
    console.log(`  ratio  ${ratio.toFixed(2)}× (${verdict} the budget of ${COLD_START_BUDGET}×)`);
  } finally {
    // Waits for the close callback, so the server is really down before the next section starts,
    // even when a load threw.
    await new Promise((done) => blankServer.close(done));
  }
}

/**
 * The padded index makes every id unique and of equal length, from bench00000 to bench00999 for
 * 1,000 bookings. historyCards finds the cards by the "bench" prefix, so the two must change
 * together.
 */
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
async function historyCards(browser: Browser, stack: Stack): Promise<number> {
  let context: BrowserContext | undefined;
  try {
    // Loaded here rather than at the top: a static import would run the module before main has set
    // the E2E_ variables.
    const { startSignedIn } = await import('../e2e/support/session');
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await startSignedIn(context, '0912345678', 'bench-push');
    const list = JSON.stringify(bookings(HISTORY_SIZE));
    // Compares origin and path but not the query, so a request with paging parameters also gets
    // the full list.
    const bookingList = (url: URL) =>
      url.origin === stack.standInUrl && url.pathname === '/booking';
    // Only reads are answered from the prepared list; other methods go on to the service. The
    // route is set before the page opens, so the home tab's first request meets it too.
    await context.route(bookingList, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: 'application/json', body: list })
        : route.continue(),
    );
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    // Home's recent trips show the first bookings too and stay mounted behind the history tab.
    const cards = page.getByText(/^Mã chuyến đi: bench/);
    await cards.first().waitFor();
    // The baseline for the result. If home shows 3 cards and the total later reaches 15, the
    // history tab has mounted 12.
    const onHome = await cards.count();
    await page.getByText('Lịch sử chuyến', { exact: true }).last().click();
    const deadline = Date.now() + 60_000;
    // Any growth over the home tab's count means the history has begun to draw. Waiting for the
    // first card would return at once, since home's cards already match.
    while ((await cards.count()) <= onHome) {
      if (Date.now() > deadline) throw new Error('the history drew no booking');
      await page.waitForTimeout(100);
    }
    // Let the list finish its batches of off-screen rows.
    await page.waitForTimeout(2000);
    return (await cards.count()) - onHome;
  } finally {
    // `context` is still undefined when the import or the creation of the context failed.
    await context?.close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * The label takes 26 columns and the value 8, matching the spacing typed by hand in phoneLike's
 * row for the blank app. Change both together to keep the columns aligned.
 */
function budgetLine(label: string, value: string, within: boolean, budget: string): string {
  return `  ${label.padEnd(26)}${value.padStart(8)}  (${within ? 'within' : 'OVER'} ${budget})`;
}

/** The phone-like profile: a new user's first screen, code screen and home, beside a blank app. */
async function phoneLike(browser: Browser, stack: Stack): Promise<void> {
  const blankPort = await freePort();
  const blankServer = await serveStatic(BLANK_DIR, blankPort);
  // Gives every run a context of its own and closes it even after a failure, so no run starts with
  // the storage or the signed-in state of the one before.
  const throttled = async <T>(run: (page: Page) => Promise<T>): Promise<T> => {
    const { context, page } = await phoneLikePage(browser);
    try {
      return await run(page);
    } finally {
      await context.close();
    }
  };
  try {
    const quiet = await settle();
    const app: number[] = [];
    const blank: number[] = [];
    for (let load = 0; load < PHONE_LOADS_PER_APP; load++) {
      app.push(await throttled((page) => firstScreen(page, stack.appUrl, 'Tiếp theo')));
      blank.push(
        await throttled((page) => firstScreen(page, `http://127.0.0.1:${blankPort}`, 'Blank')),
      );
    }
    const toCode: number[] = [];
    const toHome: number[] = [];
    // The emulator's list is searched by international number: dropping the leading 0 turns
    // 0912345678 into +84912345678.
    const phone = `+84${NEW_USER_PHONE.slice(1)}`;
    for (let run = 0; run < PHONE_SIGN_INS; run++) {
      // Every run signs in with the same number, so the service is asked to reset before each one,
      // not just before the first.
      await fetch(`${stack.standInUrl}/dev/reset`, { method: 'POST' });
      // Passed as a function because no code exists until the page has asked for one.
      const smsCode = async () => {
        const code = (await smsCodes(stack.emulatorUrl))
          .filter((c) => c.phoneNumber === phone)
          .pop();
        if (!code) throw new Error(`no SMS code was sent to ${phone}`);
        return code.code;
      };
      const times = await throttled((page) =>
        signInAsNewUser(page, stack.appUrl, NEW_USER_PHONE, smsCode),
      );
      toCode.push(times.phoneToCode);
      toHome.push(times.codeToHome);
    }
    const [appFirst, blankFirst] = [median(app), median(blank)];
    const ratio = appFirst / blankFirst;
    const { cpuSlowdown, latencyMs, downloadBitsPerSecond, uploadBitsPerSecond } = PHONE_PROFILE;
    console.log(
      `phone-like: ${cpuSlowdown}× CPU slowdown, ${latencyMs} ms round trip, ` +
        `${downloadBitsPerSecond / 1e6} Mbit/s down, ${uploadBitsPerSecond / 1e3} kbit/s up, no cache`,
    );
    console.log(
      `  (medians: first screen of ${PHONE_LOADS_PER_APP} loads each, sign-in of ${PHONE_SIGN_INS} new users; ${quiet}, ${machineLoad()})`,
    );
    console.log(`  first screen, blank       ${seconds(blankFirst).padStart(8)}`);
    console.log(
      budgetLine(
        'first screen, lumo',
        seconds(appFirst),
        ratio <= PHONE_BUDGET.firstScreenRatio,
        `${PHONE_BUDGET.firstScreenRatio}× blank: ${ratio.toFixed(2)}×`,
      ),
    );
    // These are the median times in milliseconds; `code` here is not an SMS code.
    const [code, home] = [median(toCode), median(toHome)];
    console.log(
      budgetLine(
        'phone number → code',
        seconds(code),
        code <= PHONE_BUDGET.phoneToCodeMs,
        seconds(PHONE_BUDGET.phoneToCodeMs),
      ),
    );
    console.log(
      budgetLine(
        'code → home',
        seconds(home),
        home <= PHONE_BUDGET.codeToHomeMs,
        seconds(PHONE_BUDGET.codeToHomeMs),
      ),
    );
  } finally {
    await new Promise((done) => blankServer.close(done));
  }
}

/**
 * Builds and compares sizes first, which is all that `--size-only` needs, then builds for Android,
 * starts the services and runs the browser sections. Of the budgets, only the entry size can fail
 * the run, and only in that short mode; the others are printed as within or OVER.
 */
async function main(): Promise<void> {
  const sizeOnly = process.argv.includes('--size-only');
  // A full run builds the app once, against the local service its timed sections sign in to.
  const ports = { app: await freePort(), standIn: await freePort(), emulator: await freePort() };
  console.log('building the browser app and the blank reference…');
  // With `--size-only` nothing is served, so fixed ports do. A full run has to pass the same
  // `ports` here and to startStack, or the built app would call addresses where nothing listens.
  await exportWeb(APP_DIR, sizeOnly ? { standIn: 4000, emulator: 9099 } : ports, {
    quiet: true,
    maxWorkers: BUILD_WORKERS,
  });
  await exportBlank();
  const ratio = printSizes(webBundles(APP_DIR), webBundles(BLANK_DIR));
  if (sizeOnly) {
    // A ratio equal to the budget passes. The error reaches the handler at the end, which turns it
    // into exit code 1.
    if (ratio > ENTRY_BUDGET) {
      throw new Error(
        `the browser entry is ${ratio.toFixed(2)}× the blank app's (budget ${ENTRY_BUDGET}×)`,
      );
    }
    // Leaves before any service or browser has been started, so there is nothing to shut down.
    return;
  }

  console.log('building the Android bundle…');
  // Runs from the repository root, unlike the blank export, so ANDROID_DIR is used as it stands.
  await runQuietly(
    expo,
    [
      'export',
      '--platform',
      'android',
      '--output-dir',
      ANDROID_DIR,
      '--max-workers',
      String(BUILD_WORKERS),
    ],
    { CI: '1' },
  );
  console.log(`android bundle  ${kb(androidBundleSize())}`);

  const stack = await startStack(ports, APP_DIR);
  // Must be set before historyCards runs, because that is where the session helper is imported.
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_STAND_IN_URL = stack.standInUrl;
  process.env.E2E_EMULATOR_URL = stack.emulatorUrl;
  const browser = await launchBrowser();
  try {
    // The sections run one after another: side by side they would compete for the processor and
    // distort each other's times.
    await coldStart(browser, stack.appUrl);
    await phoneLike(browser, stack);
    const cards = await historyCards(browser, stack);
    const verdict = cards <= HISTORY_CARD_LIMIT ? 'within' : 'OVER';
    console.log(
      `history of ${HISTORY_SIZE} bookings: ${cards} cards mounted (${verdict} the limit of ${HISTORY_CARD_LIMIT})`,
    );
  } finally {
    // The browser goes first, so no open page is still calling the services while they stop.
    await browser.close();
    await stack.stop();
  }
}

// Prints the bare message of an error, without its stack, and exits with 1 so that a calling
// script or CI job sees the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
