/*
 * Loads the districts and keeps the last accepted reply. The thunk wraps the service call in
 * requestInRegion and passes `sameRegion` along with the data, and the reducer uses it to decide
 * whether the districts are stored.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases, requestInRegion, withLoading } from '@/state/staleReplies';

import { districtService } from './districtService';
import type { DistrictState } from './types';

const initialState: DistrictState = { loading: false, allDistricts: [], awaited: [] };

export const getDistricts = createAppAsyncThunk(
  'district/getDistricts',
  async (request: { page?: number } | void, { getState, rejectWithValue }) => {
    try {
      const { reply, sameRegion } = await requestInRegion(getState, () =>
        districtService.getDistricts(request?.page),
      );
      return { districts: reply.data, sameRegion };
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
    addAwaitedCases(
      builder,
      getDistricts,
      (state) => state.awaited,
      withLoading((state, { districts, sameRegion }) => {
        // A reply with `sameRegion` false is still fulfilled but leaves the held districts alone.
        // An accepted one replaces the whole list, so pages do not add up.
        if (sameRegion) state.allDistricts = districts;
      }),
    ),
});

export const districtReducer = districtSlice.reducer;
