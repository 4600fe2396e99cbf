/*
 * Keeps the signed-in user's record, which is absent until the first save and again once the
 * session ends.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserInfo } from '@/services/records';
import { isPlainRecord } from '@/utils/isPlainRecord';
import { endsSession } from '../actionNames';

export interface UserState {
  userInfo?: UserInfo;
}

export const initialUserState: UserState = {};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    /** Shallow merge: absent fields keep their value, a nested record is replaced whole. */
    saveUserInfo(state, action: PayloadAction<Partial<UserInfo>>) {
      if (!isPlainRecord(action.payload)) return;
      // Spreading an undefined userInfo adds nothing, so the first save needs no special case.
      state.userInfo = { ...state.userInfo, ...action.payload } as UserInfo;
    },
  },
  extraReducers: (builder) => {
    // Without this, the next account's first save would merge into the former user's fields.
    builder.addMatcher(endsSession, (state) => {
      state.userInfo = undefined;
    });
  },
});
