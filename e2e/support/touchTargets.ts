import type { Page } from 'playwright-core';

/** The smallest touch area, in points, of anything a finger can tap. */
export const MIN_TOUCH_TARGET = 44;

export interface SmallTarget {
  label: string;
  width: number;
  height: number;
}

/**
 * Every visible tappable element on the page smaller than 44 × 44: buttons, links, check boxes,
 * switches, radios, tabs and anything else that takes focus or shows the pointer cursor.
 */
export function smallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector =
      '[role=button],[role=link],[role=checkbox],[role=switch],[role=radio],[role=tab],a[href],button,[tabindex="0"]';
    const candidates = new Set<Element>(document.querySelectorAll(selector));
    for (const element of document.querySelectorAll('body *')) {
      if (getComputedStyle(element).cursor === 'pointer') candidates.add(element);
    }
    const small: { label: string; width: number; height: number }[] = [];
    for (const element of candidates) {
      // A pointer cursor is inherited: only the outermost element of a tappable counts.
      const parent = element.parentElement;
      if (parent && candidates.has(parent) && getComputedStyle(parent).cursor === 'pointer') {
        continue;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.bottom < 0 || rect.top > innerHeight || rect.right < 0 || rect.left > innerWidth) {
        continue;
      }
      if (element.closest('[aria-hidden="true"]')) continue;
      // A disabled control takes no taps, though a library's field inside may keep its focus stop.
      if (element.closest('[aria-disabled="true"]')) continue;
      if (rect.width + 0.5 < min || rect.height + 0.5 < min) {
        const label =
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').trim().slice(0, 40) ??
          element.tagName;
        small.push({
          label: label || element.tagName,
          width: Math.round(rect.width),
          height: Math.round(rect.height),
        });
      }
    }
    return small;
  }, MIN_TOUCH_TARGET);
}
