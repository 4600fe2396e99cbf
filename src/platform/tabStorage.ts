import type { TabStorage } from './tabStorage.types';

// A phone app is not reloaded under the user: the process's memory is its session.
const kept = new Map<string, string>();

export const tabStorage = {
  read: (key) => kept.get(key) ?? null,
  write: (key, value) => {
    kept.set(key, value);
  },
  remove: (key) => {
    kept.delete(key);
  },
} satisfies TabStorage;
