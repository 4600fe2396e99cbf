import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlaceEntry } from '../../services/records';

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
});
