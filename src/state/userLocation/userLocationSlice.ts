/*
 * Holds the user's region, how it was determined and the last position the server confirmed, with
 * flags for requests under way and for whether the region question is settled. The thunks turn
 * failures into rejected payloads, and their replies reach the state through `addAwaitedCases`.
 * Answers about position or region pass through `takeAnswer`, while a refresh from the country
 * list replaces the region alone or resets the slice. The four thunks share one `awaited` list,
 * which clearing empties.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { formatCoordinatesToObject } from '@/rules/distance';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases } from '@/state/staleReplies';
import type { ServerPosition } from '@/model/position';
import { regionsService } from '@/state/regions/regionsService';
import type { Region } from '@/model/region';
import type { UserLocationAnswer } from '@/model/userLocation';

import type { UserLocationState } from './types';
import { userLocationService } from './userLocationService';
import { updateUserLocationSilently } from './updateUserLocationSilently';

/**
 * Also the value that clearing returns to, so its empty `awaited` list is what makes the slice
 * forget requests in flight.
 */
const initialState: UserLocationState = {
  loadingUserLocation: false,
  regionRestored: false,
  region: null,
  locationType: null,
  lastUserLocation: null,
  loadingUserSelectedRegion: false,
  userChangedRegion: false,
  awaited: [],
};

export const updateUserLocation = createAppAsyncThunk(
  'userLocation/update',
  async (location: ServerPosition, { rejectWithValue }) => {
    try {
      return (await userLocationService.updateUserLocation(location)).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const setUserSelectedRegion = createAppAsyncThunk(
  'userLocation/selectRegion',
  async (region: Region, { rejectWithValue }) => {
    try {
      return (await userLocationService.setUserSelectedRegion(region)).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/** The current region as the server lists it now, or none when it is no longer listed. */
export const updateUserRegion = createAppAsyncThunk(
  'userLocation/updateUserRegion',
  async (_: void, { getState, rejectWithValue }) => {
    try {
      const { data } = await regionsService.getRegions();
      // Read after the reply has arrived, so a region picked while the list was on its way is the
      // one looked up.
      const currentId = getState().userLocation.region?._id;
      let found: Region | null = null;
      for (const country of data) {
        // A country without regions counts as an empty list. If an id is listed twice, the last
        // copy wins.
        for (const region of country.regions ?? []) if (region._id === currentId) found = region;
      }
      // A missing region is a successful result of null, not a failure; the fulfilled case below
      // resets the slice on it.
      return found;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * Replaces the three fields together, so nothing from an earlier answer survives. A field the
 * answer lacks becomes null; without a location, `shouldSendSilentUpdate` then returns false until
 * a later answer brings one.
 */
function takeAnswer(state: UserLocationState, answer: UserLocationAnswer | undefined) {
  state.region = answer?.region ?? null;
  state.locationType = answer?.locationType ?? null;
  state.lastUserLocation = Array.isArray(answer?.location)
    ? formatCoordinatesToObject(answer.location)
    : null;
}

const userLocationSlice = createSlice({
  name: 'userLocation',
  initialState,
  reducers: {
    clearUserLocation: () => initialState,
    setRegionRestored: (state, { payload }: PayloadAction<boolean>) => {
      state.regionRestored = payload;
    },
    setUserChangedRegion: (state, { payload }: PayloadAction<boolean>) => {
      state.userChangedRegion = payload;
    },
  },
  // Single requests, not lists: none makes another stale; a sign-out's clear drops them all.
  extraReducers: (builder) => {
    const awaited = (state: UserLocationState) => state.awaited;
    const single = () => false;
    addAwaitedCases(builder, updateUserLocation, awaited, {
      startsOver: single,
      pending: (state) => {
        state.loadingUserLocation = true;
      },
      fulfilled: (state, payload) => {
        takeAnswer(state, payload);
        state.regionRestored = true;
        state.loadingUserLocation = false;
      },
      rejected: (state) => {
        // Settled all the same, so a diner without a region reaches the region screens.
        state.regionRestored = true;
        state.loadingUserLocation = false;
      },
    });
    addAwaitedCases(builder, setUserSelectedRegion, awaited, {
      startsOver: single,
      pending: (state) => {
        state.loadingUserSelectedRegion = true;
      },
      // Leaves `regionRestored` alone: picking a region doesn't settle the question that
      // `updateUserLocation` settles.
      fulfilled: (state, payload) => {
        takeAnswer(state, payload);
        state.loadingUserSelectedRegion = false;
      },
      // Lowers the flag and nothing else, so the previous region stays selected.
      rejected: (state) => {
        state.loadingUserSelectedRegion = false;
      },
    });
    addAwaitedCases(builder, updateUserLocationSilently, awaited, {
      startsOver: single,
      fulfilled: (state, payload) => {
        // The payload is undefined when the thunk decided not to send. Without this check
        // `takeAnswer` would set the region, type and position to null on each skipped update.
        if (payload) takeAnswer(state, payload);
      },
    });
    addAwaitedCases(builder, updateUserRegion, awaited, {
      startsOver: single,
      fulfilled: (state, payload) => {
        // Resets each field, `regionRestored` and `awaited` included. `Object.assign` writes into
        // the draft, as this handler returns nothing.
        if (!payload) Object.assign(state, initialState);
        else state.region = payload;
      },
    });
  },
});

export const { clearUserLocation, setRegionRestored, setUserChangedRegion } = userLocationSlice.actions;
export const userLocationReducer = userLocationSlice.reducer;
