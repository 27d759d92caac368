/*
 * Holds one flag, false at first. The setter overwrites it with the payload, so it does not
 * toggle, and the selector expects the slice under the `rating` key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RatingState {
  showingRatingModal: boolean;
}

const initialState: RatingState = { showingRatingModal: false };

export const ratingSlice = createSlice({
  name: 'rating',
  initialState,
  reducers: {
    setShowingRatingModal(state, action: PayloadAction<boolean>) {
      state.showingRatingModal = action.payload;
    },
  },
});

export const { setShowingRatingModal } = ratingSlice.actions;

export const selectShowingRatingModal = (state: { rating: RatingState }) =>
  state.rating.showingRatingModal;
