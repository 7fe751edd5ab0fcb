import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { endListRequest, requestInRegion, startListRequest } from '@/state/staleReplies';

import { districtService } from './districtService';
import type { DistrictState } from './types';

const initialState: DistrictState = { loading: false, allDistricts: [], pendingRequestIds: [] };

export const getDistricts = createAppAsyncThunk(
  'district/getDistricts',
  async (request: { page?: number } | void, { getState, rejectWithValue }) => {
    try {
      const { reply, sameRegion } = await requestInRegion(getState, () =>
        districtService.getDistricts(request?.page),
      );
      return { districts: Array.isArray(reply.data) ? reply.data : [], sameRegion };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const districtSlice = createSlice({
  name: 'district',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getDistricts.pending, (state, { meta }) => startListRequest(state, meta.requestId))
      .addCase(getDistricts.fulfilled, (state, { payload, meta }) => {
        if (endListRequest(state, meta.requestId) && payload.sameRegion)
          state.allDistricts = payload.districts;
      })
      .addCase(getDistricts.rejected, (state, { meta }) => {
        endListRequest(state, meta.requestId);
      }),
});

export const districtReducer = districtSlice.reducer;
