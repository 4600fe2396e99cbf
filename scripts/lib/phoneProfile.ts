import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A mid-range phone on a mobile network, as Chromium's developer tools emulate one. */
export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
} as const;

/** Someone reading a slide or a screen before tapping on. */
const READING_MS = 1500;
/** Between two keys typed on a phone's keypad. */
const KEY_MS = 120;

const STEP_TIMEOUT_MS = 60_000;

/** A fresh profile (nothing cached) on a slow phone and network; every page it opens is throttled. */
export async function phoneLikePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.latencyMs,
    downloadThroughput: PHONE_PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PHONE_PROFILE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
  return { context, page };
}

/**
 * Waits until `text` is on the page, its faces are loaded and no busy overlay covers it: what
 * a person sees as the screen being there. Answers the page's clock at that moment.
 */
export async function waitForScreen(page: Page, text: string): Promise<number> {
  await page.waitForFunction(
    (wanted) =>
      document.body?.textContent?.includes(wanted) === true &&
      document.querySelector('[aria-label="Đang tải"]') === null &&
      document.fonts.status === 'loaded',
    text,
    { timeout: STEP_TIMEOUT_MS, polling: 50 },
  );
  return page.evaluate(() => performance.now());
}

/** Milliseconds from navigation start until the first screen is there. */
export async function firstScreen(page: Page, url: string, text: string): Promise<number> {
  await page.goto(url);
  return waitForScreen(page, text);
}

export interface SignInTimes {
  /** From the tap on the sign-in button until the code screen is there. */
  phoneToCode: number;
  /** From the tap on the code's confirm button until home is there. */
  codeToHome: number;
}

/**
 * A new user's first minute: the onboarding slides, the phone number, the SMS code. `smsCode`
 * reads the code the service sent.
 */
export async function signInAsNewUser(
  page: Page,
  url: string,
  phone: string,
  smsCode: () => Promise<string>,
): Promise<SignInTimes> {
  await firstScreen(page, url, 'Tiếp theo');
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  for (let slide = 0; slide < 2; slide++) {
    await page.waitForTimeout(READING_MS);
    await button('Tiếp theo').click();
  }
  await page.waitForTimeout(READING_MS);
  await button('Bắt đầu ngay').click();

  const phoneField = page.getByPlaceholder('Nhập số điện thoại');
  await phoneField.waitFor({ timeout: STEP_TIMEOUT_MS });
  await phoneField.pressSequentially(phone, { delay: KEY_MS });
  const tapped = await page.evaluate(() => performance.now());
  await button('Bắt đầu').click();
  const codeShown = await waitForScreen(page, 'Xác thực mã OTP');

  const code = await smsCode();
  const codeField = page.getByLabel('Mã OTP');
  await codeField.pressSequentially(code, { delay: KEY_MS });
  const confirmed = await page.evaluate(() => performance.now());
  await button('Xác thực').click();
  const homeShown = await waitForScreen(page, 'Chuyến đi gần đây');
  return { phoneToCode: codeShown - tapped, codeToHome: homeShown - confirmed };
}
