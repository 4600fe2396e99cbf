import type { Browser } from 'playwright-core';

declare global {
  interface Window {
    __firstTextAt?: number;
  }
}

/**
 * Milliseconds from navigation start until `text` is first in the page and its faces have
 * loaded, in a fresh browser profile (nothing cached).
 */
export async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // A script text, not a function: the runner's compiler may wrap named functions in helpers
    // that do not exist in the page.
    await context.addInitScript(`
      const wanted = ${JSON.stringify(text)};
      const observer = new MutationObserver(() => {
        if (document.body?.textContent?.includes(wanted)) {
          observer.disconnect();
          void document.fonts.ready.then(() => {
            window.__firstTextAt = performance.now();
          });
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    `);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.__firstTextAt ?? Number.NaN);
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
