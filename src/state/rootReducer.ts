import { combineReducers } from '@reduxjs/toolkit';

import { settingsReducer } from '@/core/settings/settingsSlice';

// One line per slice, under its root key.
export const reducers = {
  settings: settingsReducer,
};

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
