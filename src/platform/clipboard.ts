/*
 * Copies text through expo-clipboard; a thrown error is logged and answered as false, like a
 * refusal.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { log } from '../utils/log';
import type { Clipboard } from './clipboard.types';

export const clipboard = {
  copyText: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      log.warn('[clipboard] copy failed', error);
      return false;
    }
  },
} satisfies Clipboard;
