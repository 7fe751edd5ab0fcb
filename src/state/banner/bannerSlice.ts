import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { endListRequest, requestInRegion, startListRequest } from '@/state/staleReplies';

import { bannerService } from './bannerService';
import type { BannerState, BannersRequest } from './types';

const initialState: BannerState = { loading: true, banners: [], pendingRequestIds: [] };

export const getBanners = createAppAsyncThunk(
  'banner/getBanners',
  async (criteria: BannersRequest | void, { getState, rejectWithValue }) => {
    try {
      const { reply, sameRegion } = await requestInRegion(getState, () =>
        bannerService.getBanners(criteria ?? undefined),
      );
      return { banners: Array.isArray(reply.data) ? reply.data : [], sameRegion };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {
    clearBanners: (state) => {
      state.banners = [];
      state.loading = true;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(getBanners.pending, (state, { meta }) => startListRequest(state, meta.requestId))
      .addCase(getBanners.fulfilled, (state, { payload, meta }) => {
        if (endListRequest(state, meta.requestId) && payload.sameRegion) state.banners = payload.banners;
      })
      .addCase(getBanners.rejected, (state, { meta }) => {
        endListRequest(state, meta.requestId);
      }),
});

export const { clearBanners } = bannerSlice.actions;
export const bannerReducer = bannerSlice.reducer;
