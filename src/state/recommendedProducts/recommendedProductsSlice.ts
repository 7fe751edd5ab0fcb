/*
 * Holds the products recommended to the diner, fetched through the product service. The thunk
 * passes on the items together with whether the region is still the one they were asked in, and
 * the reducers store them only if it is. Requests in flight are tracked in the state, so clearing
 * the slice also makes their answers void.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { addAwaitedCases, requestInRegion } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { productService } from '@/state/product/productService';
import type { Product } from '@/model/venue';

import type { RecommendedProductsState } from './types';

const initialState: RecommendedProductsState = { loading: false, recommendedProducts: [], awaited: [] };

/** Recommendations belong to the region they were asked in. */
export const getRecommendedProducts = createAppAsyncThunk(
  'recommendedProducts/getRecommendedProducts',
  async (_: void, { getState, rejectWithValue }) => {
    try {
      const { reply, sameRegion } = await requestInRegion(getState, () =>
        productService.getPersonalizedRecommendations(),
      );
      const items: Product[] = reply.data;
      return { items, sameRegion };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const recommendedProductsSlice = createSlice({
  name: 'recommendedProducts',
  initialState,
  reducers: {
    // Also forgets the requests on their way: they were asked for the previous diner or region.
    clearRecommendedProducts: (state) => {
      state.recommendedProducts = [];
      // A forgotten request no longer gets to end the loading flag, so it has to be reset here.
      state.loading = false;
      state.awaited = [];
    },
  },
  extraReducers: (builder) =>
    addAwaitedCases(builder, getRecommendedProducts, (state) => state.awaited, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, { items, sameRegion }) => {
        state.loading = false;
        // Loading ends even when the region has changed; only the items are discarded, and the
        // list held before stays.
        if (sameRegion) state.recommendedProducts = items;
      },
      // The list is left alone, so a failed refresh keeps the earlier recommendations on screen.
      rejected: (state) => {
        state.loading = false;
      },
    }),
});

export const { clearRecommendedProducts } = recommendedProductsSlice.actions;
export const recommendedProductsReducer = recommendedProductsSlice.reducer;
