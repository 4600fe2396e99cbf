import type { SecureStore } from './secureStore.types';

/**
 * Browsers have no keychain. The nearest equivalent is the tab's session storage: it is not
 * shared with other tabs and is cleared when the tab closes, so the token never sits in the
 * long-lived local storage that holds the rest of the persisted state.
 */
function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.sessionStorage;
}

export const secureStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  deleteItem: async (key) => storage()?.removeItem(key),
} satisfies SecureStore;
