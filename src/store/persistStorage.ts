import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import { log } from '../utils/log';

/** Secure-store key of the bearer token. */
export const TOKEN_KEY = 'lumo.token';
/** Secure-store key of the signed-in flag, kept in the same scope as the token. */
export const SIGNED_IN_KEY = 'lumo.signedIn';

type SerializedRoot = Record<string, string>;

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** One secure-store entry, written only when its value changes; '' removes it. */
function secureEntry(key: string) {
  let last: string | undefined;
  return {
    read: async (): Promise<string> => {
      last = (await secureStore.getItem(key).catch(() => null)) ?? '';
      return last;
    },
    write: async (value: string): Promise<void> => {
      if (value === last) return;
      last = value;
      if (value === '') await secureStore.deleteItem(key);
      else await secureStore.setItem(key, value);
    },
  };
}

/**
 * The persisted record, with the session (`config.token` and `config.isLogin`) split out: both
 * go to the secure store (the browser: the tab's session storage), so the plain key-value record
 * never holds the token, and one browser tab never signs another out. Reading puts them back
 * before the state is rehydrated; a flag without a token reads as signed out.
 */
export function createPersistStorage(): Storage {
  const token = secureEntry(TOKEN_KEY);
  const signedIn = secureEntry(SIGNED_IN_KEY);

  async function writeSession(tokenValue: string, isLogin: boolean): Promise<void> {
    await Promise.all([token.write(tokenValue), signedIn.write(isLogin ? '1' : '')]).catch(
      (error: unknown) => log.warn('[Store] secure session write failed', error),
    );
  }

  return {
    async getItem(key: string) {
      const [text, tokenValue, flag] = await Promise.all([
        AsyncStorage.getItem(key),
        token.read(),
        signedIn.read(),
      ]);
      const root = text === null ? undefined : (parseRecord(text) as SerializedRoot | undefined);
      const config = typeof root?.config === 'string' ? parseRecord(root.config) : undefined;
      if (root === undefined || config === undefined) return text;
      // Records written before the flag moved still carry it themselves.
      const flagged = flag === '1' || (flag === '' && config.isLogin === true);
      const session = { token: tokenValue, isLogin: tokenValue !== '' && flagged };
      return JSON.stringify({ ...root, config: JSON.stringify({ ...config, ...session }) });
    },
    async setItem(key: string, value: string) {
      const root = parseRecord(value) as SerializedRoot | undefined;
      const config = typeof root?.config === 'string' ? parseRecord(root.config) : undefined;
      if (root === undefined || config === undefined) {
        await AsyncStorage.setItem(key, value);
        return;
      }
      const { token: tokenValue, isLogin, ...rest } = config;
      await writeSession(typeof tokenValue === 'string' ? tokenValue : '', isLogin === true);
      await AsyncStorage.setItem(key, JSON.stringify({ ...root, config: JSON.stringify(rest) }));
    },
    async removeItem(key: string) {
      await writeSession('', false);
      await AsyncStorage.removeItem(key);
    },
  };
}
