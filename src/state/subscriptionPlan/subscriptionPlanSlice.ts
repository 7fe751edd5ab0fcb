/*
 * Loads the subscription plans and keeps them beside a loading flag. The thunk calls the service
 * and returns the reply's data, or rejects with the error converted by `toHttpFailure`; the slice
 * follows its three outcomes, and only a fulfilled request replaces the plans.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { SubscriptionPlanState } from '@/state/product/types';

import { subscriptionPlanService } from './subscriptionPlanService';

const initialState: SubscriptionPlanState = { loading: false, subscriptionPlans: [] };

export const getSubscriptionPlans = createAppAsyncThunk(
  'subscriptionPlan/getSubscriptionPlans',
  async (_: void, { rejectWithValue }) => {
    try {
      const { data } = await subscriptionPlanService.getSubscriptionPlans();
      return data;
    } catch (error) {
      // Rejecting with a value puts the converted failure in the action's `payload`, where the
      // caller of the dispatch can read it.
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const subscriptionPlanSlice = createSlice({
  name: 'subscriptionPlan',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getSubscriptionPlans.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSubscriptionPlans.fulfilled, (state, { payload }) => {
        // The product screen tests this list for emptiness; a body that is not a list counts as none.
        state.subscriptionPlans = payload;
        state.loading = false;
      })
      .addCase(getSubscriptionPlans.rejected, (state) => {
        // The plans are left alone, so a failed reload still shows the earlier ones.
        state.loading = false;
      }),
});

export const subscriptionPlanReducer = subscriptionPlanSlice.reducer;
