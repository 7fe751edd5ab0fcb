/*
 * Keeps the queue of toasts and the height of the tab bar. Messages enter at the front through
 * showMessage and leave by id or when newer ones push them out; no timer runs here, a toast only
 * carries its duration and start time. A new height goes to device storage first and reaches the
 * state only if that write succeeds, while a failed write queues an error toast instead.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInAsyncStorage } from '@/core/storage/storage';
import { DEFAULT_ERROR_MESSAGE, getTranslation } from '@/core/translations/getTranslation';

import {
  type ShowMessagePayload,
  SnackbarDuration,
  type SnackbarState,
  SnackbarType,
  type Toast,
} from './types';

export const MAX_TOASTS = 5;

const initialState: SnackbarState = { toasts: [], tabBarHeight: 0 };

/**
 * The random number in base 36 starts with '0.', which the slice drops: a time of 7 and 0.5 give
 * 'toast_7_i'. The random part separates toasts made in the same millisecond.
 */
export function createToastId(now = Date.now(), random = Math.random()): string {
  return `toast_${now}_${random.toString(36).slice(2)}`;
}

/**
 * The flags default only when absent, but the duration also falls back when it is 0, so 0 gives
 * 5000.
 */
function buildToast(payload: ShowMessagePayload, now: number): Toast {
  return {
    id: createToastId(now),
    message: payload.message,
    mode: payload.mode,
    action: payload.action,
    image: payload.image,
    overTabBar: payload.overTabBar ?? false,
    overConfirmAction: payload.overConfirmAction ?? false,
    endless: payload.endless ?? false,
    duration: payload.duration || SnackbarDuration.MEDIUM,
    timestamp: now,
  };
}

export const setTabBarHeight = createAsyncThunk<number, number, { rejectValue: string }>(
  'snackbar/setTabBarHeight',
  async (height, { rejectWithValue }) => {
    try {
      await setInAsyncStorage(AsyncStorageEnum.TABBARHEIGHT, JSON.stringify(height));
      return height;
    } catch {
      // A storage failure carries no server message.
      return rejectWithValue(getTranslation(undefined));
    }
  },
);

const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {
    showMessage: {
      reducer: (state, { payload }: PayloadAction<Toast>) => {
        // Adding at the front before cutting means the oldest toasts are the ones dropped.
        state.toasts = [payload, ...state.toasts].slice(0, MAX_TOASTS);
      },
      // The id and time are made here, so the reducer stays pure.
      prepare: (payload: ShowMessagePayload) => ({ payload: buildToast(payload, Date.now()) }),
    },
    removeToast: (state, { payload }: PayloadAction<string>) => {
      // An id no longer in the queue changes nothing, so removing a toast twice does no harm.
      state.toasts = state.toasts.filter((toast) => toast.id !== payload);
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(setTabBarHeight.fulfilled, (state, { payload }) => {
        state.tabBarHeight = payload;
      })
      .addCase(setTabBarHeight.rejected, (state, { payload }) => {
        // This path does not trim: the next showMessage brings the queue back to five.
        state.toasts.unshift(
          buildToast({ message: payload ?? DEFAULT_ERROR_MESSAGE, mode: SnackbarType.ERROR }, Date.now()),
        );
      }),
});

export const { showMessage, removeToast } = snackbarSlice.actions;
export const snackbarReducer = snackbarSlice.reducer;
