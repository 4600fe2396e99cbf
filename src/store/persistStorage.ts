import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import { log } from '../utils/log';

/** Secure-store key of the bearer token. */
export const TOKEN_KEY = 'lumo.token';
/** Secure-store key of the signed-in flag, kept in the same scope as the token. */
export const SIGNED_IN_KEY = 'lumo.signedIn';
/**
 * Secure-store key of the device's push token, as JSON text so that an empty token stays
 * distinct from none. In the browser each tab keeps its own beside its session, never in the
 * local storage that the tabs share.
 */
export const PUSH_TOKEN_KEY = 'lumo.pushToken';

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

/** The push token kept as `entry` (JSON text), or undefined when none is kept. */
function parsePushToken(entry: string): string | undefined {
  if (entry === '') return undefined;
  try {
    const value: unknown = JSON.parse(entry);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The persisted record, with the session (`config.token` and `config.isLogin`) and the push
 * token (`config.fcmToken`) split out: they go to the secure store (the browser: the tab's
 * session storage), so the plain key-value record never holds the token, one browser tab never
 * signs another out, and each tab receives its own user's pushes. Reading puts them back before
 * the state is rehydrated; a flag without a token reads as signed out.
 */
export function createPersistStorage(): Storage {
  const token = secureEntry(TOKEN_KEY);
  const signedIn = secureEntry(SIGNED_IN_KEY);
  const pushToken = secureEntry(PUSH_TOKEN_KEY);

  async function writeSession(
    tokenValue: string,
    isLogin: boolean,
    push: string | undefined,
  ): Promise<void> {
    await Promise.all([
      token.write(tokenValue),
      signedIn.write(isLogin ? '1' : ''),
      pushToken.write(push === undefined ? '' : JSON.stringify(push)),
    ]).catch((error: unknown) => log.warn('[Store] secure session write failed', error));
  }

  return {
    async getItem(key: string) {
      const [text, tokenValue, flag, push] = await Promise.all([
        AsyncStorage.getItem(key),
        token.read(),
        signedIn.read(),
        pushToken.read(),
      ]);
      const root = text === null ? undefined : (parseRecord(text) as SerializedRoot | undefined);
      const config = typeof root?.config === 'string' ? parseRecord(root.config) : undefined;
      if (root === undefined || config === undefined) return text;
      // Records written before the flag moved still carry it themselves.
      const flagged = flag === '1' || (flag === '' && config.isLogin === true);
      const session = { token: tokenValue, isLogin: tokenValue !== '' && flagged };
      // Records written before the push token moved carry it themselves.
      const { fcmToken: plainPush, ...plain } = config;
      const fcmToken =
        parsePushToken(push) ?? (typeof plainPush === 'string' ? plainPush : undefined);
      const restored = { ...plain, ...session, ...(fcmToken === undefined ? {} : { fcmToken }) };
      return JSON.stringify({ ...root, config: JSON.stringify(restored) });
    },
    async setItem(key: string, value: string) {
      const root = parseRecord(value) as SerializedRoot | undefined;
      const config = typeof root?.config === 'string' ? parseRecord(root.config) : undefined;
      if (root === undefined || config === undefined) {
        await AsyncStorage.setItem(key, value);
        return;
      }
      const { token: tokenValue, isLogin, fcmToken, ...rest } = config;
      await writeSession(
        typeof tokenValue === 'string' ? tokenValue : '',
        isLogin === true,
        typeof fcmToken === 'string' ? fcmToken : undefined,
      );
      await AsyncStorage.setItem(key, JSON.stringify({ ...root, config: JSON.stringify(rest) }));
    },
    async removeItem(key: string) {
      await writeSession('', false, undefined);
      await AsyncStorage.removeItem(key);
    },
  };
}
