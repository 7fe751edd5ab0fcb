import { createAsyncThunk } from '@reduxjs/toolkit';

import type { HttpFailure } from '@/core/http/httpFailure';

import type { AppDispatch, RootState } from './storeTypes';

/** Every request thunk rejects with `toHttpFailure(error)`, which the error interceptor reads. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: HttpFailure;
}>();
