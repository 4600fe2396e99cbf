import { createRef } from 'react';

/** What the mounted busy overlay offers its service. */
export interface LoadingHandle {
  show(): void;
  hide(): void;
}

export const globalLoadingRef = createRef<LoadingHandle>();

/** Requests under way that the user waits for (`during`); a hide lets go of them all. */
const waitedFor = new Set<object>();

/**
 * The busy overlay; does nothing while it is not mounted. `show` and `hide` do not count: one hide
 * hides it. Requests run with `during` keep it up until the last of them has ended.
 */
export const loadingService = {
  show: (): void => globalLoadingRef.current?.show(),
  hide: (): void => {
    waitedFor.clear();
    globalLoadingRef.current?.hide();
  },
  /** Runs a request the user waits for under the overlay; one that throws is no answer. */
  async during<T>(request: () => Promise<T>): Promise<T | undefined> {
    const mine = {};
    waitedFor.add(mine);
    loadingService.show();
    try {
      return await request();
    } catch {
      return undefined;
    } finally {
      if (waitedFor.delete(mine) && waitedFor.size === 0) loadingService.hide();
    }
  },
};

export const globalLoading = loadingService;
