import type { MapKey } from './mapKey.types';

/** The browser's map is drawn by the app and needs no key. */
export const mapKey = {
  missingSetting: () => undefined,
} satisfies MapKey;
