/*
 * Holds the list of place types, one place type fetched by id, and the selection made for
 * filtering. The list goes through the shared awaited-request cases, while the single fetch has
 * its own three cases; both drive the same `loading` flag. The filter selection is plain local
 * state that no request touches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases, withLoading } from '@/state/staleReplies';
import type { PlaceType } from '@/model/placeType';

import { placeTypeService } from './placeTypeService';
import type { PlaceTypeState } from './types';

/**
 * `loading` starts as true, so before the first request an empty list reads as not loaded yet, not
 * as a list without entries.
 */
const initialState: PlaceTypeState = {
  loading: true,
  allPlaceTypes: [],
  placeType: null,
  filterSelectedPlaceTypes: [],
  awaited: [],
};

export const getPlaceTypes = createAppAsyncThunk('placeType/getAll', async (_: void, { rejectWithValue }) => {
  try {
    const { data } = await placeTypeService.getPlaceTypes();
    return data;
  } catch (error) {
    return rejectWithValue(toHttpFailure(error));
  }
});

export const getPlaceTypeById = createAppAsyncThunk(
  'placeType/getById',
  async (id: string, { rejectWithValue }) => {
    try {
      return (await placeTypeService.getPlaceTypeById(id)).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const placeTypeSlice = createSlice({
  name: 'placeType',
  initialState,
  reducers: {
    setFilterSelectedPlaceTypes: (state, { payload }: PayloadAction<{ selectedPlaceTypes: PlaceType[] }>) => {
      // Takes the complete new selection; it does not add to the previous one.
      state.filterSelectedPlaceTypes = payload.selectedPlaceTypes;
    },
    clearFilterSelectedPlaceTypes: (state) => {
      state.filterSelectedPlaceTypes = [];
    },
    clearPlaceType: (state) => {
      // Empties only the single place type; the list and the filter selection stay.
      state.placeType = null;
    },
  },
  // The two requests share the flag: the first of two overlapping ones to end lowers it.
  extraReducers: (builder) => {
    addAwaitedCases(
      builder,
      getPlaceTypes,
      (state) => state.awaited,
      withLoading((state, placeTypes) => {
        // Each accepted answer replaces the list whole.
        state.allPlaceTypes = placeTypes;
      }),
    );
    builder
      .addCase(getPlaceTypeById.pending, (state) => {
        state.loading = true;
      })
      .addCase(getPlaceTypeById.fulfilled, (state, { payload }) => {
        // The state type allows null but not undefined, so a reply without a record is stored as
        // null.
        state.placeType = payload ?? null;
        state.loading = false;
      })
      .addCase(getPlaceTypeById.rejected, (state) => {
        // The place type held before is left as it was; the failure itself is only in the action's
        // payload.
        state.loading = false;
      });
  },
});

export const { setFilterSelectedPlaceTypes, clearFilterSelectedPlaceTypes, clearPlaceType } =
  placeTypeSlice.actions;
export const placeTypeReducer = placeTypeSlice.reducer;
