import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases } from '@/state/staleReplies';

import { categoryService } from './categoryService';
import type { CategoriesRequest, CategoryState } from './types';

const initialState: CategoryState = { loading: false, allCategories: [], awaited: [] };

export const getAllCategories = createAppAsyncThunk(
  'category/getAllCategories',
  async (request: CategoriesRequest | void, { rejectWithValue }) => {
    try {
      const { data } = await categoryService.getCategories(request?.criteria, request?.page);
      return Array.isArray(data) ? data : [];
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
    addAwaitedCases(builder, getAllCategories, (state) => state.awaited, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, categories) => {
        state.allCategories = categories;
        state.loading = false;
      },
      rejected: (state) => {
        state.loading = false;
      },
    }),
});

export const categoryReducer = categorySlice.reducer;
