import type { BrowserContext, Page } from 'playwright-core';

export interface ShownNotification {
  title: string;
  body: string;
  data: { type?: string; data?: string } | undefined;
}

// Plain JavaScript, so no compiler helper ends up in the page.
const SPY_SCRIPT = `
(() => {
  const shown = [];
  class SpyNotification extends EventTarget {
    constructor(title, options = {}) {
      super();
      this.title = title;
      this.body = options.body ?? '';
      this.data = options.data;
      this.onclick = null;
      shown.push({ title, body: this.body, data: this.data, instance: this });
    }
    close() {}
  }
  SpyNotification.permission = 'granted';
  SpyNotification.requestPermission = async () => 'granted';
  window.Notification = SpyNotification;
  window.__shownNotifications = shown;
  window.__clickNotification = (index) => {
    const target = shown[index]?.instance;
    const event = new Event('click');
    target?.onclick?.(event);
    target?.dispatchEvent(event);
  };
})();
`;

/**
 * Replaces the browser's Notification API, before the app loads, by one that grants permission
 * and records every notification shown; a recorded notification can then be "clicked".
 */
export async function installNotificationSpy(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: SPY_SCRIPT });
}

export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => {
    const shown = (window as unknown as { __shownNotifications: ShownNotification[] })
      .__shownNotifications;
    return shown.map(({ title, body, data }) => ({ title, body, data }) as ShownNotification);
  });
}

export function clickNotification(page: Page, index: number): Promise<void> {
  return page.evaluate((i) => {
    (window as unknown as { __clickNotification: (index: number) => void }).__clickNotification(i);
  }, index);
}
