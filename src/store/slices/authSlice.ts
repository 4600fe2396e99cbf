/*
 * Holds the driver-registration draft in three parts, each saved by its own action, so they can
 * arrive in any order. The section is not on the persisted whitelist in rootReducer, so a restart
 * of the app begins with an empty draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BankRecord, DriverRequest, IdCardRecord, LicenseRecord } from '@/services/records';
import { ACCOUNT_DELETED } from '../actionNames';

export interface AuthState {
  driver: DriverRequest;
}

/**
 * Also the value that a deleted account's draft returns to.
 */
export const initialAuthState: AuthState = {
  driver: {
    bank: { bin: '', name: '', number: '' },
    id_card: {
      address: '',
      back_image: '',
      date_of_birth: '',
      face_image: '',
      front_image: '',
      gender: '',
      name: '',
      number: '',
    },
    license: { back_image: '', class: '', front_image: '', issue_date: '', number: '' },
  },
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    saveDrafBank(state, action: PayloadAction<BankRecord>) {
      // Replaces the whole part without merging, so the payload must carry every field of it,
      // unchanged ones included.
      state.driver.bank = action.payload;
    },
    saveDrafIdCard(state, action: PayloadAction<IdCardRecord>) {
      state.driver.id_card = action.payload;
    },
    saveDrafLicense(state, action: PayloadAction<LicenseRecord>) {
      state.driver.license = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A sign-out keeps the drafts; a deleted account leaves none of its records behind.
    builder.addMatcher(
      (action) => action.type === ACCOUNT_DELETED,
      () => initialAuthState,
    );
  },
});
