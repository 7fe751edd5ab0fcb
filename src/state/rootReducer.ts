import { combineReducers } from '@reduxjs/toolkit';

import { backgroundToActiveReducer } from '@/core/foreground/backgroundToActiveSlice';
import { settingsReducer } from '@/core/settings/settingsSlice';
import { snackbarReducer } from '@/core/toast/snackbarSlice';
import { translationReducer } from '@/core/translations/translationSlice';
import { geolocationReducer } from '@/state/geolocation/geolocationSlice';
import { homeReducer } from '@/state/home/homeSlice';
import { permissionsReducer } from '@/state/permissions/permissionsSlice';
import { regionsReducer } from '@/state/regions/regionsSlice';
import { subscriptionPlanReducer } from '@/state/subscriptionPlan/subscriptionPlanSlice';
import { tourGuideReducer } from '@/state/tourGuide/tourGuideSlice';
import { userLocationReducer } from '@/state/userLocation/userLocationSlice';

// One line per slice, under its root key.
export const reducers = {
  backgroundToActive: backgroundToActiveReducer,
  geolocation: geolocationReducer,
  home: homeReducer,
  permissions: permissionsReducer,
  regions: regionsReducer,
  settings: settingsReducer,
  snackbar: snackbarReducer,
  subscriptionPlan: subscriptionPlanReducer,
  tourGuide: tourGuideReducer,
  translation: translationReducer,
  userLocation: userLocationReducer,
};

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
