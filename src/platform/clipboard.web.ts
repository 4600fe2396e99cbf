import { log } from '../utils/log';
import type { Clipboard } from './clipboard.types';

/** The async clipboard needs a secure context (https or loopback) and a recent user gesture. */
export const clipboard = {
  copyText: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      log.warn('[clipboard] copy failed', error);
      return false;
    }
  },
} satisfies Clipboard;
