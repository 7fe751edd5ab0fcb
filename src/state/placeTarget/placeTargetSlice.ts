/*
 * Loads place targets and keeps the latest list with its loading flag. The thunk passes criteria
 * and page to the service, and its outcome reaches the state through the shared awaited-request
 * cases, which use `awaited` as their record.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases, withLoading } from '@/state/staleReplies';

import { placeTargetService } from './placeTargetService';
import type { PlaceTargetState, PlaceTargetsRequest } from './types';

const initialState: PlaceTargetState = { loading: false, allPlaceTargets: [], awaited: [] };

export const getPlaceTargets = createAppAsyncThunk(
  'placeTarget/getPlaceTargets',
  async ({ criteria, page }: PlaceTargetsRequest, { rejectWithValue }) => {
    try {
      const { data } = await placeTargetService.getPlaceTargets(criteria, page);
      return data;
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
    addAwaitedCases(
      builder,
      getPlaceTargets,
      (state) => state.awaited,
      withLoading((state, placeTargets) => {
        // The answer replaces the list instead of being appended, so asking for another page drops
        // the one held before.
        state.allPlaceTargets = placeTargets;
      }),
    ),
});

export const placeTargetReducer = placeTargetSlice.reducer;
