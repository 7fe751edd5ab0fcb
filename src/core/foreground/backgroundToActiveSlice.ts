import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BackgroundToActiveState = { doBackgroundToActiveFetch: boolean };

const initialState: BackgroundToActiveState = { doBackgroundToActiveFetch: true };

const backgroundToActiveSlice = createSlice({
  name: 'backgroundToActive',
  initialState,
  reducers: {
    /** Off while the app itself sent the diner out (camera, photo library, payment browser). */
    setDoBackgroundToActiveFetch: (state, { payload }: PayloadAction<boolean>) => {
      state.doBackgroundToActiveFetch = payload;
    },
  },
});

export const { setDoBackgroundToActiveFetch } = backgroundToActiveSlice.actions;
export const backgroundToActiveReducer = backgroundToActiveSlice.reducer;
