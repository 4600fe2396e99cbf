import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import { log } from '../utils/log';

/** Secure-store key of the bearer token. */
export const TOKEN_KEY = 'lumo.token';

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

/**
 * The persisted record, with `config.token` split out: the token goes to the secure store and the
 * plain key-value record never holds it. Reading puts it back before the state is rehydrated.
 */
export function createPersistStorage(): Storage {
  let lastToken: string | undefined;

  async function writeToken(token: string): Promise<void> {
    if (token === lastToken) return;
    lastToken = token;
    if (token === '') await secureStore.deleteItem(TOKEN_KEY);
    else await secureStore.setItem(TOKEN_KEY, token);
  }

  return {
    async getItem(key: string) {
      const [text, token] = await Promise.all([
        AsyncStorage.getItem(key),
        secureStore.getItem(TOKEN_KEY).catch(() => null),
      ]);
      lastToken = token ?? '';
      const root = text === null ? undefined : (parseRecord(text) as SerializedRoot | undefined);
      const config = typeof root?.config === 'string' ? parseRecord(root.config) : undefined;
      if (root === undefined || config === undefined) return text;
      return JSON.stringify({ ...root, config: JSON.stringify({ ...config, token: lastToken }) });
    },
    async setItem(key: string, value: string) {
      const root = parseRecord(value) as SerializedRoot | undefined;
      const config = typeof root?.config === 'string' ? parseRecord(root.config) : undefined;
      if (root === undefined || config === undefined) {
        await AsyncStorage.setItem(key, value);
        return;
      }
      const { token, ...rest } = config;
      await writeToken(typeof token === 'string' ? token : '').catch((error: unknown) =>
        log.warn('[Store] secure token write failed', error),
      );
      await AsyncStorage.setItem(key, JSON.stringify({ ...root, config: JSON.stringify(rest) }));
    },
    async removeItem(key: string) {
      await writeToken('');
      await AsyncStorage.removeItem(key);
    },
  };
}
