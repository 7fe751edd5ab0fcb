import { combineReducers } from '@reduxjs/toolkit';

import { settingsReducer } from '@/core/settings/settingsSlice';
import { snackbarReducer } from '@/core/toast/snackbarSlice';
import { translationReducer } from '@/core/translations/translationSlice';

// One line per slice, under its root key.
export const reducers = {
  settings: settingsReducer,
  snackbar: snackbarReducer,
  translation: translationReducer,
};

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
