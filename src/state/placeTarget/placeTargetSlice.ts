import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { endListRequest, startListRequest } from '@/state/staleReplies';

import { placeTargetService } from './placeTargetService';
import type { PlaceTargetState, PlaceTargetsRequest } from './types';

const initialState: PlaceTargetState = { loading: false, allPlaceTargets: [], pendingRequestIds: [] };

export const getPlaceTargets = createAppAsyncThunk(
  'placeTarget/getPlaceTargets',
  async ({ criteria, page }: PlaceTargetsRequest, { rejectWithValue }) => {
    try {
      const { data } = await placeTargetService.getPlaceTargets(criteria, page);
      return Array.isArray(data) ? data : [];
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const placeTargetSlice = createSlice({
  name: 'placeTarget',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getPlaceTargets.pending, (state, { meta }) => startListRequest(state, meta.requestId))
      .addCase(getPlaceTargets.fulfilled, (state, { payload, meta }) => {
        if (endListRequest(state, meta.requestId)) state.allPlaceTargets = payload;
      })
      .addCase(getPlaceTargets.rejected, (state, { meta }) => {
        endListRequest(state, meta.requestId);
      }),
});

export const placeTargetReducer = placeTargetSlice.reducer;
