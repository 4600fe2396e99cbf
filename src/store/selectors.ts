/*
 * Reads single values out of the store's sections. Each exported selector goes through a plain
 * input function that picks one section, and its result is computed again only when that section's
 * reference changes, so an update elsewhere in the store leaves the cached value in place.
 */
import { createSelector } from '@reduxjs/toolkit';

import { USER_STATUS, USER_TYPE } from '../services/recordKinds';
import type { RootState } from './store';

const selectConfig = (state: RootState) => state.config;
const selectUser = (state: RootState) => state.user;
const selectAuth = (state: RootState) => state.auth;
const selectBooking = (state: RootState) => state.booking;

export const tokenSelector = createSelector([selectConfig], (config) => config.token);
export const showOnboardingSelector = createSelector(
  [selectConfig],
  (config) => config.showOnboarding,
);
export const isLoginSelector = createSelector([selectConfig], (config) => config.isLogin);
export const fcmTokenSelector = createSelector([selectConfig], (config) => config.fcmToken);
export const notificationsOnSelector = createSelector(
  [selectConfig],
  (config) => config.notificationsOn,
);
export const userInfoSelector = createSelector([selectUser], (user) => user.userInfo);
/**
 * Both conditions must hold: a record of driver type with any status but activated gives false,
 * and so does an absent record, as after a sign-out.
 */
export const isDriverSelector = createSelector(
  [selectUser],
  (user) =>
    user.userInfo?.type === USER_TYPE.driver && user.userInfo.status === USER_STATUS.activated,
);
export const driverSelector = createSelector([selectAuth], (auth) => auth.driver);
export const searchHistoriesSelector = createSelector(
  [selectBooking],
  (booking) => booking.searchHistories,
);
