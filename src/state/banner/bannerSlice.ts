/*
 * Holds the banners of the diner's region. The thunk fetches them and notes whether the region is
 * still the one it asked in; the reducer stores them only if so. Requests are tracked in
 * `awaited`, so a reply that is no longer awaited changes nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases, requestInRegion, withLoading } from '@/state/staleReplies';

import { bannerService } from './bannerService';
import type { BannerState, BannersRequest } from './types';

const initialState: BannerState = { loading: true, banners: [], awaited: [] };

export const getBanners = createAppAsyncThunk(
  'banner/getBanners',
  async (criteria: BannersRequest | void, { getState, rejectWithValue }) => {
    try {
      const { reply, sameRegion } = await requestInRegion(getState, () =>
        bannerService.getBanners(criteria ?? undefined),
      );
      // The comparison travels in the payload because this slice's reducer cannot see the location
      // state.
      return { banners: reply.data, sameRegion };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {
    // Banners belong to a region: one still on its way lands unless it was asked in another.
    clearBanners: (state) => {
      state.banners = [];
      // `awaited` is left untouched, so a request on its way can still finish and end the loading.
      state.loading = true;
    },
  },
  extraReducers: (builder) =>
    addAwaitedCases(
      builder,
      getBanners,
      (state) => state.awaited,
      withLoading((state, { banners, sameRegion }) => {
        // A reply from another region leaves the list as it is, empty after a clear.
        if (sameRegion) state.banners = banners;
      }),
    ),
});

export const { clearBanners } = bannerSlice.actions;
export const bannerReducer = bannerSlice.reducer;
