import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ACCOUNT_DELETED, endsSession } from '../actionNames';

export interface ConfigState {
  isLogin: boolean;
  token: string;
  showOnboarding: boolean;
  fcmToken?: string;
  /** The user's choice on the profile tab: pushes to this device are wanted. */
  notificationsOn: boolean;
}

export const initialConfigState: ConfigState = {
  isLogin: false,
  token: '',
  showOnboarding: true,
  notificationsOn: true,
};

export const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {
    saveToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLogin = action.payload;
    },
    hideOnboarding(state) {
      state.showOnboarding = false;
    },
    saveFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    setNotificationsOn(state, action: PayloadAction<boolean>) {
      state.notificationsOn = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A sign-out keeps the push token; a deleted account leaves no trace of it on the device.
    builder.addCase(ACCOUNT_DELETED, (state) => {
      delete state.fcmToken;
    });
    builder.addMatcher(endsSession, (state) => {
      state.isLogin = false;
      state.token = '';
    });
  },
});
