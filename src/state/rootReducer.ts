import { combineReducers } from '@reduxjs/toolkit';

import { settingsReducer } from '@/core/settings/settingsSlice';
import { snackbarReducer } from '@/core/toast/snackbarSlice';
import { translationReducer } from '@/core/translations/translationSlice';
import { geolocationReducer } from '@/state/geolocation/geolocationSlice';
import { homeReducer } from '@/state/home/homeSlice';
import { permissionsReducer } from '@/state/permissions/permissionsSlice';
import { tourGuideReducer } from '@/state/tourGuide/tourGuideSlice';

// One line per slice, under its root key.
export const reducers = {
  geolocation: geolocationReducer,
  home: homeReducer,
  permissions: permissionsReducer,
  settings: settingsReducer,
  snackbar: snackbarReducer,
  tourGuide: tourGuideReducer,
  translation: translationReducer,
};

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
