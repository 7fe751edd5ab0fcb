/*
 * Loads categories through one thunk and keeps the answer in the store. The slice has no actions
 * of its own: addAwaitedCases handles the thunk's outcomes using the awaited list, and withLoading
 * wraps the reducer that stores the categories.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases, withLoading } from '@/state/staleReplies';

import { categoryService } from './categoryService';
import type { CategoriesRequest, CategoryState } from './types';

const initialState: CategoryState = { loading: false, allCategories: [], awaited: [] };

/**
 * The request can be left out altogether; criteria is then undefined and the service falls back to
 * page 0.
 */
export const getAllCategories = createAppAsyncThunk(
  'category/getAllCategories',
  async (request: CategoriesRequest | void, { rejectWithValue }) => {
    try {
      const { data } = await categoryService.getCategories(request?.criteria, request?.page);
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addAwaitedCases(
      builder,
      getAllCategories,
      (state) => state.awaited,
      withLoading((state, categories) => {
        // An answer replaces the whole list, whichever page was asked for.
        state.allCategories = categories;
      }),
    ),
});

export const categoryReducer = categorySlice.reducer;
