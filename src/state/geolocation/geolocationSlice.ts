/*
 * Asks the device for its position, precisely at first and coarsely when that fails, and keeps the
 * outcome in the store. Both requests write the same location and loading fields, and the precise
 * one dispatches the coarse one from its catch block. locationRetrieveError rises only when the
 * coarse request fails, so a failed precise attempt alone does not raise it. The two plain
 * reducers take a position or a permission status obtained elsewhere.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { location } from '@/platform/location';
import { isLocationError, LOCATION_ERROR_CODES } from '@/platform/location/types';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { PERMISSION_STATUSES } from '@/platform/permissions/types';
import type { DevicePosition } from '@/model/position';

import type { GeolocationState, StoredPosition } from './types';

/**
 * Bounds the precise attempt alone; the low-accuracy request passes no timeout of its own.
 */
const HIGH_ACCURACY_TIMEOUT_MS = 3000;

const initialState: GeolocationState = {
  loading: false,
  location: null,
  status: null,
  locationRetrieveError: false,
};

// These fail without a rejection value, so the error interceptor shows nothing for them. The device's
// code travels as the serialised error's `code`, which keeps only texts.
function positionFailure(error: unknown): Error {
  const failure = new Error(isLocationError(error) ? error.message : String(error));
  // The code is turned into text because Redux Toolkit's error serialiser drops a numeric one, and
  // the rejected case below compares it as text too.
  return isLocationError(error) ? Object.assign(failure, { code: String(error.code) }) : failure;
}

export const getCurrentPositionLowAccuracy = createAppAsyncThunk(
  'geolocation/getCurrentPositionLowAccuracy',
  async (): Promise<DevicePosition> => {
    try {
      const { latitude, longitude } = await location.getCurrentPosition({ accuracy: 'low' });
      return { latitude, longitude };
    } catch (error) {
      throw positionFailure(error);
    }
  },
);

export const getCurrentPosition = createAppAsyncThunk(
  'geolocation/getCurrentPosition',
  async (_: void, { dispatch }): Promise<DevicePosition> => {
    try {
      const { latitude, longitude } = await location.getCurrentPosition({
        accuracy: 'high',
        timeoutMs: HIGH_ACCURACY_TIMEOUT_MS,
      });
      return { latitude, longitude };
    } catch (error) {
      // The fallback starts before this request reports its failure.
      void dispatch(getCurrentPositionLowAccuracy());
      throw positionFailure(error);
    }
  },
);

const geolocationSlice = createSlice({
  name: 'geolocation',
  initialState,
  reducers: {
    setLocation: (state, { payload }: PayloadAction<StoredPosition>) => {
      // Replaces the whole record, so optional fields such as heading last only until the next
      // write; a position from either thunk carries just latitude and longitude.
      state.location = payload;
    },
    setLocationStatus: (state, { payload }: PayloadAction<{ status: PERMISSION_STATUSES }>) => {
      state.status = payload.status;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(getCurrentPosition.pending, (state) => {
        state.loading = true;
      })
      .addCase(getCurrentPositionLowAccuracy.pending, (state) => {
        state.loading = true;
      })
      .addCase(getCurrentPosition.fulfilled, (state, { payload }) => {
        // A success also clears the error flag left by an earlier failed fallback.
        Object.assign(state, { location: payload, loading: false, locationRetrieveError: false });
      })
      .addCase(getCurrentPositionLowAccuracy.fulfilled, (state, { payload }) => {
        Object.assign(state, { location: payload, loading: false, locationRetrieveError: false });
      })
      .addCase(getCurrentPosition.rejected, (state, { error }) => {
        // Position unavailable: what we knew no longer holds.
        if (error.code === String(LOCATION_ERROR_CODES.POSITION_UNAVAILABLE)) {
          // A fallback that succeeds afterwards fills location again, but status stays null until
          // setLocationStatus is dispatched.
          state.location = null;
          state.status = null;
        }
        state.loading = false;
      })
      .addCase(getCurrentPositionLowAccuracy.rejected, (state) => {
        // location is not touched here, so a position still held stays readable beside the error
        // flag.
        state.locationRetrieveError = true;
        state.loading = false;
      }),
});

export const { setLocation, setLocationStatus } = geolocationSlice.actions;
export const geolocationReducer = geolocationSlice.reducer;
