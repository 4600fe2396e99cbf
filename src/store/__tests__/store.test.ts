/*
 * Exercises the reducers and selectors without storage, server or screen: a test builds its own
 * store, dispatches plain actions and reads the result through selectors. What each event may
 * clear is the main subject, as a completed sign-out, a failed one and an account deletion treat
 * the same state differently. The other tests cover the initial state, the merging of user records
 * and the stability of selected values.
 */
import type { UserInfo, UserStatus, UserType } from '@/services/records';
import { ACCOUNT_ACTION } from '../actionNames';
import {
  accountDeleted,
  hideOnboarding,
  saveDrafBank,
  saveFcmToken,
  saveSearchHistory,
  saveToken,
  saveUserInfo,
  setLoggedIn,
} from '../actions';
import {
  driverSelector,
  fcmTokenSelector,
  isDriverSelector,
  isLoginSelector,
  notificationsOnSelector,
  searchHistoriesSelector,
  showOnboardingSelector,
  tokenSelector,
  userInfoSelector,
} from '../selectors';
import { createAppStore } from '../store';

const user: UserInfo = {
  _id: 'u1',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 10,
  balance: 0,
  star: { total: 9, count: 2 },
  bank: { bin: '970436', name: 'NGUYEN VAN AN', number: '0011' },
};

const place = {
  id: 'p1',
  name: 'Hồ Gươm',
  label: 'Hoàn Kiếm, Hà Nội',
  point: { latitude: 21.03, longitude: 105.85 },
};

/**
 * Built by hand in the form in which a fulfilled thunk reports itself. The payload false stands
 * for a sign-out the service did not confirm, and the local state must be cleared even so.
 */
const logoutCompleted = { type: `${ACCOUNT_ACTION.logout}/fulfilled`, payload: false };

describe('store', () => {
  it('starts a fresh install with onboarding shown and nothing else known', () => {
    const state = createAppStore().getState();
    expect(showOnboardingSelector(state)).toBe(true);
    expect(isLoginSelector(state)).toBe(false);
    expect(tokenSelector(state)).toBe('');
    // Undefined, not an empty text: no push token is known yet, which differs from one that was
    // saved empty.
    expect(fcmTokenSelector(state)).toBeUndefined();
    expect(notificationsOnSelector(state)).toBe(true);
    expect(userInfoSelector(state)).toBeUndefined();
    expect(searchHistoriesSelector(state)).toEqual([]);
    expect(driverSelector(state).id_card.name).toBe('');
  });

  it('merges user records shallowly: absent fields stay, nested records are replaced whole', () => {
    const store = createAppStore();
    store.dispatch(saveUserInfo(user));
    // With only a name in the payload, the other fields, such as the 10 points and the bank, must
    // come through unchanged.
    store.dispatch(saveUserInfo({ name: 'An' }));
    expect(userInfoSelector(store.getState())).toEqual({ ...user, name: 'An' });

    store.dispatch(saveUserInfo({ bank: { bin: '970422', name: '', number: '' } }));
    expect(userInfoSelector(store.getState())?.bank).toEqual({
      bin: '970422',
      name: '',
      number: '',
    });
  });

  // A payload that reached the store unchecked (a text, a list, nothing) leaves the record as it is.
  it.each<[string, unknown]>([
    ['a text', '<html>portal</html>'],
    ['a list', ['a', 'b']],
    ['null', null],
    ['a number', 7],
  ])('ignores a user payload that is %s', (_, payload) => {
    const store = createAppStore();
    store.dispatch(saveUserInfo(user));
    // Dispatched as a bare object because the action creator's type would not accept such
    // payloads; the reducer sees the same action type as for a real record.
    store.dispatch({ type: saveUserInfo.type, payload });
    expect(userInfoSelector(store.getState())).toEqual(user);
  });

  // The type alone does not make a driver: with status unknown or no_profile the answer is false.
  // An activated status does not help another type either.
  it.each<[UserType, UserStatus, boolean]>([
    ['driver', 'activated', true],
    ['driver', 'unknown', false],
    ['driver', 'no_profile', false],
    ['customer', 'activated', false],
    ['admin', 'activated', false],
    ['unknown', 'activated', false],
  ])('isDriverSelector for type %s with status %s is %s', (type, status, expected) => {
    // Only the user section is preset; the sections left out start from their reducers' initial
    // state.
    const store = createAppStore({ user: { userInfo: { ...user, type, status } } });
    expect(isDriverSelector(store.getState())).toBe(expected);
  });

  it('answers false for isDriverSelector without a user record', () => {
    expect(isDriverSelector(createAppStore().getState())).toBe(false);
  });

  it('keeps duplicate search entries, in the order added', () => {
    const store = createAppStore();
    store.dispatch(saveSearchHistory(place));
    store.dispatch(saveSearchHistory(place));
    expect(searchHistoriesSelector(store.getState())).toEqual([place, place]);
  });

  it('gives the very same value for repeated reads of an unchanged section', () => {
    const store = createAppStore();
    store.dispatch(saveSearchHistory(place));
    const first = searchHistoriesSelector(store.getState());
    // Changes another section on purpose. `toBe` compares references, so a selector that built a
    // new list on each read would fail here, and components that compare by reference would render
    // again for nothing.
    store.dispatch(saveUserInfo(user));
    expect(searchHistoriesSelector(store.getState())).toBe(first);
  });

  it('signs out on a completed sign-out, keeping onboarding, push token, drafts and history', () => {
    const store = createAppStore();
    store.dispatch(hideOnboarding());
    store.dispatch(saveFcmToken('push-1'));
    store.dispatch(saveToken('t-1'));
    store.dispatch(setLoggedIn(true));
    store.dispatch(saveUserInfo(user));
    store.dispatch(saveSearchHistory(place));

    // A single action clears the flag, the token and the user record together, so no state in
    // between shows a signed-in app without a token.
    store.dispatch(logoutCompleted);

    const state = store.getState();
    expect(isLoginSelector(state)).toBe(false);
    expect(tokenSelector(state)).toBe('');
    expect(userInfoSelector(state)).toBeUndefined();
    expect(showOnboardingSelector(state)).toBe(false);
    expect(fcmTokenSelector(state)).toBe('push-1');
    expect(searchHistoriesSelector(state)).toEqual([place]);
  });

  it('forgets the account on a deletion: token, flag, user record, drafts, push token and history; keeps onboarding', () => {
    const store = createAppStore();
    store.dispatch(hideOnboarding());
    store.dispatch(saveFcmToken('push-1'));
    store.dispatch(saveToken('t-1'));
    store.dispatch(setLoggedIn(true));
    store.dispatch(saveUserInfo(user));
    // Gives the draft something to lose: the expected empty bank after the deletion would
    // otherwise just be the initial one.
    store.dispatch(saveDrafBank({ bin: '970436', name: 'AN', number: '0011' }));
    store.dispatch(saveSearchHistory(place));

    store.dispatch(accountDeleted());

    const state = store.getState();
    expect(isLoginSelector(state)).toBe(false);
    expect(tokenSelector(state)).toBe('');
    expect(userInfoSelector(state)).toBeUndefined();
    expect(driverSelector(state).bank).toEqual({ bin: '', name: '', number: '' });
    // Here the deletion parts from the sign-out, which keeps the push token and the history.
    // Onboarding belongs to the device, not the account, and stays done in both.
    expect(fcmTokenSelector(state)).toBeUndefined();
    expect(searchHistoriesSelector(state)).toEqual([]);
    expect(showOnboardingSelector(state)).toBe(false);
  });

  it('ignores a sign-out that failed without an answer', () => {
    const store = createAppStore({ config: { isLogin: true, token: 't-1' } });
    // A rejected sign-out differs from one fulfilled with false: the rejection leaves the session
    // as it was, while the other ends it.
    store.dispatch({ type: `${ACCOUNT_ACTION.logout}/rejected`, error: {} });
    expect(isLoginSelector(store.getState())).toBe(true);
  });
});
