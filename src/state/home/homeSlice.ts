import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type HomeState = {
  /** The home screen is asked to scroll back to its top. */
  refreshingHome: boolean;
};

const initialState: HomeState = { refreshingHome: false };

const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    setRefreshingHome: (state, { payload }: PayloadAction<boolean>) => {
      state.refreshingHome = payload;
    },
  },
});

export const { setRefreshingHome } = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
