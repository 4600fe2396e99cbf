import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

export const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

export { launchBrowser } from './chromium';

/** A fresh profile at a phone's size. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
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
