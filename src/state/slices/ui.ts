/*
 * Keeps the chosen pickup day, with no date at first, for code that reads it through the selector
 * under the `ui` key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ScheduleSelectCalendar {
  /** "YYYY-MM-DD" of the chosen pickup day. */
  date?: string;
  nextDay: boolean;
}

export interface UiState {
  scheduleSelectCalendar: ScheduleSelectCalendar;
}

const initialState: UiState = { scheduleSelectCalendar: { date: undefined, nextDay: false } };

export const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setScheduleSelectCalendar(state, action: PayloadAction<ScheduleSelectCalendar>) {
      // The whole object is replaced, not merged: a payload of `{ nextDay: true }` drops a date
      // chosen before.
      state.scheduleSelectCalendar = action.payload;
    },
  },
});

export const { setScheduleSelectCalendar } = uiSlice.actions;

export const selectScheduleSelectCalendar = (state: { ui: UiState }) =>
  state.ui.scheduleSelectCalendar;
