/*
 * Fetches the settings through a thunk and keeps the last successful answer. A failure becomes an
 * HttpFailure in the rejected action and only ends the loading, so settings fetched earlier stay
 * in the state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { type HttpFailure, toHttpFailure } from '@/core/http/httpFailure';
import type { Settings } from '@/model/settings';

import { settingsService } from './settingsService';
import type { SettingsState } from './types';

/**
 * Loading starts as true, before any fetch is dispatched, so a reader does not take the empty
 * settings for an answer.
 */
const initialState: SettingsState = { loading: true, settings: {} };

export const getSettings = createAsyncThunk<Settings, void, { rejectValue: HttpFailure }>(
  'settings/getSettings',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await settingsService.getSettings();
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getSettings.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSettings.fulfilled, (state, { payload }) => {
        // A group the server leaves out is gone, not kept from before.
        state.settings = payload;
        state.loading = false;
      })
      .addCase(getSettings.rejected, (state) => {
        // After a failed first fetch the settings are still {}.
        state.loading = false;
      }),
});

export const settingsReducer = settingsSlice.reducer;
