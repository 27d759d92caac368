/*
 * Keeps a count of completed orders, 0 at first. The setter replaces the count rather than adding
 * to it, and the selector expects the slice under the `customer` key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CustomerState {
  numCompletedOrders: number;
}

const initialState: CustomerState = { numCompletedOrders: 0 };

export const customerSlice = createSlice({
  name: 'customer',
  initialState,
  reducers: {
    setNumCompletedOrders(state, action: PayloadAction<number>) {
      state.numCompletedOrders = action.payload;
    },
  },
});

export const { setNumCompletedOrders } = customerSlice.actions;

export const selectNumCompletedOrders = (state: { customer: CustomerState }) =>
  state.customer.numCompletedOrders;
