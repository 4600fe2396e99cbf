import type { Page } from 'playwright-core';

export interface FocusStop {
  /** The accessible name, else the placeholder, else the text. */
  label: string;
  /** It scrolls (an area of content rather than a control). */
  scroller: boolean;
  /** Its role, and whether it is named by a label rather than by its text. */
  role: string | null;
  named: boolean;
  testId: string | null;
}

function focused(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const { overflowX, overflowY } = getComputedStyle(element);
    return {
      label:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim().slice(0, 40),
      scroller: /auto|scroll/.test(`${overflowX} ${overflowY}`),
      role: element.getAttribute('role'),
      named: element.hasAttribute('aria-label'),
      testId: element.getAttribute('data-testid'),
    };
  });
}

/**
 * Every stop of one round of Tab on the page, from the top of the document: Tab is pressed
 * until focus has left the page once (to the browser) and left it again.
 */
export async function tabStops(page: Page, most = 40): Promise<FocusStop[]> {
  let leftPage = false;
  const stops: FocusStop[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) {
      if (leftPage) return stops;
      leftPage = true;
    } else if (leftPage) {
      stops.push(stop);
    }
  }
  throw new Error(`Tab went round no page end in ${most} presses: ${JSON.stringify(stops)}`);
}
