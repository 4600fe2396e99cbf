/*
 * Hands reads, writes and deletes straight to Expo's store, whose rejections reach the caller
 * uncaught.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

/** Keychain on iOS, Keystore-encrypted preferences on Android. */
export const secureStore = {
  // Resolves to null when the key has no entry.
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
