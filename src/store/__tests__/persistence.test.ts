/*
 * Checks what survives a restart by building a second store over the same storages. A test fills a
 * first store, flushes it, looks at the raw contents where the place of a value matters, and then
 * starts another store to see what is read back. Plain storage holds the config and booking
 * sections, while the bearer token, the signed-in flag and the push token have keys of their own
 * in the secure store. Some tests write an older record by hand instead of using a first store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { persistStore } from 'redux-persist';

import type { UserInfo } from '@/services/records';
import { LOGOUT_COMPLETED } from '../actionNames';
import {
  accountDeleted,
  hideOnboarding,
  saveDrafBank,
  saveFcmToken,
  saveSearchHistory,
  saveToken,
  saveUserInfo,
  setLoggedIn,
  setNotificationsOn,
} from '../actions';
import { PUSH_TOKEN_KEY, SIGNED_IN_KEY, TOKEN_KEY } from '../persistStorage';
import { createAppStore } from '../store';

const place = {
  id: 'p1',
  name: 'Hồ Gươm',
  label: 'Hà Nội',
  point: { latitude: 21.03, longitude: 105.85 },
};

/** Starts the store as the app does and waits until the persisted record has been read. */
async function start() {
  // A new store for each call is what makes a restart: nothing in memory is carried over, so
  // whatever the second store knows came from storage.
  const store = createAppStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Reading may already be finished before the subscription exists, and then no later change
    // would be announced. A second `resolve` has no effect on a settled promise.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

describe('persisted state across a restart', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing the plain storage does not touch the secure keys, so they are deleted one by one; a
    // leftover token would change the next test's start.
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    await SecureStore.deleteItemAsync(SIGNED_IN_KEY);
    await SecureStore.deleteItemAsync(PUSH_TOKEN_KEY);
  });

  it('brings back config and booking, starts user and drafts fresh, and keeps the session and push token out of plain storage', async () => {
    const first = await start();
    first.store.dispatch(hideOnboarding());
    first.store.dispatch(saveToken('secret-bearer'));
    first.store.dispatch(setLoggedIn(true));
    first.store.dispatch(saveFcmToken('push-1'));
    first.store.dispatch(setNotificationsOn(false));
    first.store.dispatch(saveSearchHistory(place));
    first.store.dispatch(saveUserInfo({ name: 'An' } as Partial<UserInfo>));
    first.store.dispatch(saveDrafBank({ bin: '970436', name: 'AN', number: '1' }));
    // Writing lags behind the dispatches. Without the flush the storage could still lack the
    // latest values when it is read below.
    await first.persistor.flush();

    const record = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(record).not.toContain('secret-bearer');
    // Parsed twice because redux-persist turns each section into a text and then the record of
    // sections into another. The exact comparison also proves that the token, the flag and the
    // push token are absent from the plain config.
    expect(JSON.parse(JSON.parse(record).config)).toEqual({
      showOnboarding: false,
      notificationsOn: false,
    });
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('secret-bearer');
    expect(await SecureStore.getItemAsync(SIGNED_IN_KEY)).toBe('1');
    // The push token is kept as JSON, hence the inner quotes, while the bearer token is kept bare.
    // In JSON an empty text is still two characters, which sets it apart from no value.
    expect(await SecureStore.getItemAsync(PUSH_TOKEN_KEY)).toBe('"push-1"');

    const { store } = await start();
    const state = store.getState();
    expect(state.config).toEqual({
      isLogin: true,
      token: 'secret-bearer',
      showOnboarding: false,
      fcmToken: 'push-1',
      notificationsOn: false,
    });
    expect(state.booking.searchHistories).toEqual([place]);
    // The user record and the bank draft were both filled in the first store, so finding them
    // empty shows that these sections are not kept.
    expect(state.user.userInfo).toBeUndefined();
    expect(state.auth.driver.bank).toEqual({ bin: '', name: '', number: '' });
  });

  it('reads a record written before the notifications choice was kept with notifications on', async () => {
    await SecureStore.setItemAsync(TOKEN_KEY, 'secret-bearer');
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        config: JSON.stringify({ isLogin: true, showOnboarding: false, fcmToken: 'push-1' }),
        booking: JSON.stringify({ searchHistories: [] }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );

    const { store } = await start();

    expect(store.getState().config).toMatchObject({
      isLogin: true,
      fcmToken: 'push-1',
      notificationsOn: true,
    });
  });

  it('removes the token from the secure store when it is emptied', async () => {
    const first = await start();
    first.store.dispatch(saveToken('secret-bearer'));
    await first.persistor.flush();
    first.store.dispatch(saveToken(''));
    await first.persistor.flush();

    // Null means that the key itself is gone, not that an empty text was stored under it.
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    const { store } = await start();
    expect(store.getState().config.token).toBe('');
  });

  // A second browser tab or a reopened one starts with an empty session storage; a phone's secure
  // read can fail. Either way the app must not start signed in without a token.
  it.each<[string, () => void]>([
    ['is gone', () => void SecureStore.deleteItemAsync(TOKEN_KEY)],
    [
      'cannot be read',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain')),
    ],
  ])('starts signed out, onboarding done, when the token %s', async (_, loseToken) => {
    const first = await start();
    first.store.dispatch(hideOnboarding());
    first.store.dispatch(saveToken('secret-bearer'));
    first.store.dispatch(setLoggedIn(true));
    await first.persistor.flush();
    loseToken();

    const { store } = await start();

    expect(store.getState().config).toMatchObject({
      isLogin: false,
      token: '',
      showOnboarding: false,
    });
  });

  it('signs out only its own session: the shared plain record never holds the flag', async () => {
    const first = await start();
    first.store.dispatch(saveToken('secret-bearer'));
    first.store.dispatch(setLoggedIn(true));
    await first.persistor.flush();
    // Only the flag is cleared and the token stays, which shows that the flag's key is removed on
    // its own account.
    first.store.dispatch(setLoggedIn(false));
    await first.persistor.flush();

    expect(await AsyncStorage.getItem('persist:root')).not.toContain('isLogin');
    expect(await SecureStore.getItemAsync(SIGNED_IN_KEY)).toBeNull();
  });

  // The columns are the case's name, the token saved and the token expected. An empty text and no
  // token are different states and must not turn into each other; for the last case nothing is
  // dispatched at all.
  it.each<[string, string | undefined, string | undefined]>([
    ['a push token', 'push-1', 'push-1'],
    ['an empty push token', '', ''],
    ['no push token', undefined, undefined],
  ])('brings back %s as it was', async (_, kept, expected) => {
    const first = await start();
    first.store.dispatch(saveToken('secret-bearer'));
    if (kept !== undefined) first.store.dispatch(saveFcmToken(kept));
    await first.persistor.flush();

    const { store } = await start();
    expect(store.getState().config.fcmToken).toBe(expected);
  });

  it('reads the push token of a record written before it moved out of plain storage', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        config: JSON.stringify({ showOnboarding: false, fcmToken: 'push-old' }),
        booking: JSON.stringify({ searchHistories: [] }),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    );
    const first = await start();
    // The old value has to be picked up from the plain config on the first start, since the secure
    // store has no push token yet.
    expect(first.store.getState().config.fcmToken).toBe('push-old');
    first.store.dispatch(hideOnboarding());
    await first.persistor.flush();
    // After the next write the value has changed places: gone from the plain record, present under
    // its secure key in the JSON form.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('push-old');
    expect(await SecureStore.getItemAsync(PUSH_TOKEN_KEY)).toBe('"push-old"');
  });

  it('leaves neither the push token nor the search history after a deletion; a sign-out keeps both', async () => {
    const first = await start();
    first.store.dispatch(saveToken('secret-bearer'));
    first.store.dispatch(setLoggedIn(true));
    first.store.dispatch(saveFcmToken('push-1'));
    first.store.dispatch(saveSearchHistory(place));
    first.store.dispatch({ type: LOGOUT_COMPLETED, payload: true });
    await first.persistor.flush();
    expect(await SecureStore.getItemAsync(PUSH_TOKEN_KEY)).toBe('"push-1"');
    // The nested record can be searched as plain text, because JSON leaves letters such as "ồ"
    // unescaped.
    expect(await AsyncStorage.getItem('persist:root')).toContain('Hồ Gươm');

    // The same store goes on from the sign-out, so the deletion finds the push token and the
    // history still there and has to remove them itself.
    first.store.dispatch(accountDeleted());
    await first.persistor.flush();
    expect(await SecureStore.getItemAsync(PUSH_TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('Hồ Gươm');
    const { store } = await start();
    expect(store.getState().config.fcmToken).toBeUndefined();
    expect(store.getState().booking.searchHistories).toEqual([]);
  });
});
