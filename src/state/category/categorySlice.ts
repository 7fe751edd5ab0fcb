import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { endListRequest, startListRequest } from '@/state/staleReplies';

import { categoryService } from './categoryService';
import type { CategoriesRequest, CategoryState } from './types';

const initialState: CategoryState = { loading: false, allCategories: [], pendingRequestIds: [] };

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
    builder
      .addCase(getAllCategories.pending, (state, { meta }) => startListRequest(state, meta.requestId))
      .addCase(getAllCategories.fulfilled, (state, { payload, meta }) => {
        if (endListRequest(state, meta.requestId)) state.allCategories = payload;
      })
      .addCase(getAllCategories.rejected, (state, { meta }) => {
        endListRequest(state, meta.requestId);
      }),
});

export const categoryReducer = categorySlice.reducer;
