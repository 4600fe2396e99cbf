import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlaceEntry } from '@/services/records';
import { ACCOUNT_DELETED } from '../actionNames';

export interface BookingState {
  /** Places picked in the trip search, oldest first. */
  searchHistories: PlaceEntry[];
}

export const initialBookingState: BookingState = { searchHistories: [] };

export const bookingSlice = createSlice({
  name: 'booking',
  initialState: initialBookingState,
  reducers: {
    saveSearchHistory(state, action: PayloadAction<PlaceEntry>) {
      state.searchHistories.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    // A sign-out keeps the places searched; a deleted account takes them along.
    builder.addCase(ACCOUNT_DELETED, (state) => {
      state.searchHistories = [];
    });
  },
});
