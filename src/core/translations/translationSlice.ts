/*
 * Loads the translation map with a thunk and keeps it in the store as JSON text, which `translate`
 * parses at lookup. A failed request is turned into an `HttpFailure` payload, and the text already
 * held stays as it was.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { type HttpFailure, toHttpFailure } from '@/core/http/httpFailure';

import { translationService } from './translationService';

export type TranslationState = {
  /** JSON text of the server's map from message key to Spanish message; empty until the first fetch. */
  translations: string;
  loading: boolean;
};

/**
 * Loading starts true, so a reader that comes before the first dispatch does not take the empty
 * text for a finished load.
 */
const initialState: TranslationState = { translations: '', loading: true };

export const getTranslations = createAsyncThunk<
  Record<string, string>,
  string | undefined,
  { rejectValue: HttpFailure }
>('translation/getTranslations', async (language = 'es', { rejectWithValue }) => {
  try {
    const { data } = await translationService.getTranslations(language);
    return data;
  } catch (error) {
    return rejectWithValue(toHttpFailure(error));
  }
});

const translationSlice = createSlice({
  name: 'translation',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getTranslations.pending, (state) => {
        state.loading = true;
      })
      .addCase(getTranslations.fulfilled, (state, { payload }) => {
        // Kept as text because `translate` compares it with its last input to skip parsing.
        state.translations = JSON.stringify(payload);
        state.loading = false;
      })
      .addCase(getTranslations.rejected, (state) => {
        state.loading = false;
      }),
});

export const translationReducer = translationSlice.reducer;
