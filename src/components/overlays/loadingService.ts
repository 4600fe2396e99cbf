import { createRef } from 'react';

/** What the mounted busy overlay offers its service. */
export interface LoadingHandle {
  show(): void;
  hide(): void;
}

export const globalLoadingRef = createRef<LoadingHandle>();

/** The busy overlay; does nothing while it is not mounted. No counting: one hide hides it. */
export const loadingService = {
  show: (): void => globalLoadingRef.current?.show(),
  hide: (): void => globalLoadingRef.current?.hide(),
  /** Runs a request the user waits for under the overlay; one that throws is no answer. */
  async during<T>(request: () => Promise<T>): Promise<T | undefined> {
    loadingService.show();
    try {
      return await request();
    } catch {
      return undefined;
    } finally {
      loadingService.hide();
    }
  },
};

export const globalLoading = loadingService;
