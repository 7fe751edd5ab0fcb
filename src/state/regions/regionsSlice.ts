/*
 * Loads the countries and their regions once asked, and keeps the last list received. Only a
 * successful answer touches the state: a failure travels in the rejected action and leaves the
 * earlier regions in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { CountryWithRegions } from '@/model/region';

import { regionsService } from './regionsService';

/**
 * Null means no answer has arrived yet, which differs from an empty list sent by the server.
 */
export type RegionsState = { regions: CountryWithRegions[] | null };

const initialState: RegionsState = { regions: null };

export const getRegions = createAppAsyncThunk('regions/getRegions', async (_: void, { rejectWithValue }) => {
  try {
    const { data } = await regionsService.getRegions();
    return data;
  } catch (error) {
    return rejectWithValue(toHttpFailure(error));
  }
});

const regionsSlice = createSlice({
  name: 'regions',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder.addCase(getRegions.fulfilled, (state, { payload }) => {
      state.regions = payload;
    }),
});

export const regionsReducer = regionsSlice.reducer;
