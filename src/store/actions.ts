/*
 * Puts the slices' action creators, and one action that no slice owns, behind a single import. The
 * slices match that extra action by its type string from actionNames, so they need not import this
 * module, which already imports them; doing so would form a cycle.
 */
import { createAction } from '@reduxjs/toolkit';

import { ACCOUNT_DELETED } from './actionNames';
import { authSlice } from './slices/authSlice';
import { bookingSlice } from './slices/bookingSlice';
import { configSlice } from './slices/configSlice';
import { userSlice } from './slices/userSlice';

/**
 * An empty string drops the token, but isLogin is a separate flag that needs its own dispatch.
 */
export const saveToken = configSlice.actions.saveToken;
export const setLoggedIn = configSlice.actions.setLoggedIn;
export const hideOnboarding = configSlice.actions.hideOnboarding;
export const saveFcmToken = configSlice.actions.saveFcmToken;
export const setNotificationsOn = configSlice.actions.setNotificationsOn;
export const saveUserInfo = userSlice.actions.saveUserInfo;
export const saveDrafBank = authSlice.actions.saveDrafBank;
export const saveDrafIdCard = authSlice.actions.saveDrafIdCard;
export const saveDrafLicense = authSlice.actions.saveDrafLicense;
export const saveSearchHistory = bookingSlice.actions.saveSearchHistory;

/** The service has deleted the account: the device signs out without telling it. */
export const accountDeleted = createAction(ACCOUNT_DELETED);
