import type { TabStorage } from './tabStorage.types';

// Storage may be refused (a private window, a full quota): then nothing is kept.
function attempt<T>(action: () => T, otherwise: T): T {
  try {
    return action();
  } catch {
    return otherwise;
  }
}

export const tabStorage = {
  read: (key) => attempt(() => window.sessionStorage.getItem(key), null),
  write: (key, value) => attempt(() => window.sessionStorage.setItem(key, value), undefined),
  remove: (key) => attempt(() => window.sessionStorage.removeItem(key), undefined),
} satisfies TabStorage;
