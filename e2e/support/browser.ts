import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { audit } from './accessibility';
import { MIN_TOUCH_TARGET, smallTouchTargets } from './touchTargets';

export const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

export { launchBrowser } from './chromium';

/** A fresh profile at a phone's size. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
}

/** A fresh phone profile on a stand-in set back to its seed; `at` grants it that position. */
export async function freshPhone(
  browser: Browser,
  at?: { latitude: number; longitude: number },
): Promise<BrowserContext> {
  await fetch(`${stack.standInUrl}/dev/reset`, { method: 'POST' });
  const context = await phoneContext(browser);
  if (at) {
    await context.grantPermissions(['geolocation'], { origin: new URL(stack.appUrl).origin });
    await context.setGeolocation(at);
  }
  return context;
}

/** Longer than the slowest fade of the app (the toast's 750 ms). */
const SETTLE_MS = 1500;

/**
 * Saves the screen as `name`.png, and fails on anything on it too small to tap and on any
 * critical or serious accessibility finding but the palette's kept pairs. Those and the
 * moderate findings are printed; the figures by impact and rule, the failures and the elements
 * of the moderate findings go to `a11y/name`.json.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(join(ARTIFACTS, 'a11y'), { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  assert.deepEqual(
    await smallTouchTargets(page),
    [],
    `touch targets under ${MIN_TOUCH_TARGET} × ${MIN_TOUCH_TARGET} on ${name}`,
  );
  let found = await audit(page);
  if (found.failures.length) {
    // Something still moving (a toast fading in or out) is judged once it has come to rest.
    await page.waitForTimeout(SETTLE_MS);
    found = await audit(page);
  }
  const kept = [...found.keptContrast].map(([pair, times]) => `${pair} ×${times}`);
  if (kept.length) console.log(`[a11y] ${name}: palette contrast ${kept.join(', ')}`);
  if (found.lesser.length) console.log(`[a11y] ${name}: ${found.lesser.join(', ')}`);
  writeFileSync(
    join(ARTIFACTS, 'a11y', `${name}.json`),
    JSON.stringify(
      {
        counts: found.counts,
        rules: found.rules,
        failures: found.failures,
        lesser: found.lesserElements,
      },
      null,
      1,
    ),
  );
  assert.deepEqual(found.failures, [], `accessibility findings on ${name}`);
}

/** The addresses of the running stack, given by the e2e runner. */
export const stack = {
  appUrl: required('E2E_APP_URL', process.env.E2E_APP_URL),
  standInUrl: required('E2E_STAND_IN_URL', process.env.E2E_STAND_IN_URL),
  emulatorUrl: required('E2E_EMULATOR_URL', process.env.E2E_EMULATOR_URL),
};

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with npm run e2e`);
  return value;
}

/** Where `target` is drawn once it has stopped moving (a screen's card slides in). */
export async function restingBox(target: Locator) {
  let last = await target.boundingBox();
  for (let waited = 0; waited < 5000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await target.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error(`${target} never came to rest`);
}
