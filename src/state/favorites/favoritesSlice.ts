import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { type Favorite, FavoriteType } from '@/model/favorite';

import { favoritesService } from './favoritesService';
import { type FavoriteTarget, type FavoritesState } from './types';

export const favoriteChangeKey = ({ id, type }: FavoriteTarget) => `${type}:${id}`;

const initialState: FavoritesState = {
  loadingFavorites: false,
  favoriteRestaurants: [],
  favoriteRestaurantsTotal: 0,
  favoriteProducts: [],
  favoriteProductsTotal: 0,
  localFavoriteRestaurants: {},
  localFavoriteProducts: {},
  changesInFlight: {},
  awaited: [],
};

const isRestaurant = (type: FavoriteType) => type === FavoriteType.RESTAURANT;
const localMarks = (state: FavoritesState, type: FavoriteType) =>
  isRestaurant(type) ? state.localFavoriteRestaurants : state.localFavoriteProducts;
const listKey = (type: FavoriteType) => (isRestaurant(type) ? 'favoriteRestaurants' : 'favoriteProducts');
/**
 * Overlapping presses of one heart: their replies apply in the order the presses were sent, and a
 * refusal puts back what the backend last confirmed once the last of them has ended.
 */
function startChange(state: FavoritesState, target: FavoriteTarget, adding: boolean) {
  const key = favoriteChangeKey(target);
  // A press that adds was made on an empty heart: that is what stood before it.
  const change = state.changesInFlight[key] ?? { open: 0, confirmed: !adding, failed: false };
  change.open += 1;
  state.changesInFlight[key] = change;
}

/** An applied reply: the backend took this press, or refused it. */
function answerChange(state: FavoritesState, target: FavoriteTarget, outcome: boolean | 'failed') {
  const change = state.changesInFlight[favoriteChangeKey(target)];
  if (!change) return;
  if (outcome === 'failed') change.failed = true;
  else change.confirmed = outcome;
}

/** Every press's end, superseded ones included. */
function endChange(state: FavoritesState, target: FavoriteTarget) {
  const key = favoriteChangeKey(target);
  const change = state.changesInFlight[key];
  if (!change) return;
  change.open -= 1;
  if (change.open > 0) return;
  const marks = localMarks(state, target.type);
  // Only a heart that was turned has a mark to put back.
  if (change.failed && target.id in marks) marks[target.id] = change.confirmed;
  delete state.changesInFlight[key];
}

const favoriteTargetId = (favorite: Favorite, type: FavoriteType) =>
  isRestaurant(type) ? favorite.restaurant?._id : favorite.product?._id;

export const getFavorites = createAppAsyncThunk(
  'favorites/getFavorites',
  async ({ page, type }: { page?: number; type: FavoriteType }, { rejectWithValue }) => {
    try {
      const { data, headers } = await favoritesService.getFavorites({ page, type });
      const favorites: Favorite[] = data;
      return { favorites, total: getHeaderContentRange(headers), page, favoriteType: type };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const addFavorite = createAppAsyncThunk(
  'favorites/addFavorite',
  async (target: FavoriteTarget, { rejectWithValue }) => {
    try {
      const { data } = await favoritesService.addFavorite(target);
      return { ...data, favoriteType: target.type };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const removeFavorite = createAppAsyncThunk(
  'favorites/removeFavorite',
  async (target: FavoriteTarget, { rejectWithValue }) => {
    try {
      await favoritesService.removeFavorite(target);
      return target;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    initializeLocalFavorite: (
      state,
      { payload }: PayloadAction<FavoriteTarget & { isFavorite: boolean }>,
    ) => {
      localMarks(state, payload.type)[payload.id] = payload.isFavorite;
    },
    toggleLocalFavorite: (state, { payload }: PayloadAction<FavoriteTarget>) => {
      const marks = localMarks(state, payload.type);
      marks[payload.id] = !marks[payload.id];
    },
    // Also forgets the pages and changes in flight, so none of them lands after a sign-out.
    clearFavorites: () => initialState,
  },
  extraReducers: (builder) => {
    // No request starts the lists over: both kinds and the changes share the awaited ids.
    addAwaitedCases(builder, addFavorite, (state) => state.awaited, {
      startsOver: () => false,
      orderedBy: favoriteChangeKey,
      pending: (state, target) => startChange(state, target, true),
      rejected: (state, target) => answerChange(state, target, 'failed'),
      settled: endChange,
      fulfilled: (state, { favoriteType, ...favorite }, target) => {
        answerChange(state, target, true);
        const key = listKey(favoriteType);
        const id: unknown = favorite._id;
        if (typeof id !== 'string' || state[key].some((held) => held._id === id)) return;
        state[key].unshift({ ...favorite, _id: id });
      },
    });
    addAwaitedCases(builder, removeFavorite, (state) => state.awaited, {
      startsOver: () => false,
      orderedBy: favoriteChangeKey,
      pending: (state, target) => startChange(state, target, false),
      rejected: (state, target) => answerChange(state, target, 'failed'),
      settled: endChange,
      fulfilled: (state, { id, type }, target) => {
        answerChange(state, target, false);
        const key = listKey(type);
        state[key] = state[key].filter((favorite) => favoriteTargetId(favorite, type) !== id);
      },
    });
    addAwaitedCases(builder, getFavorites, (state) => state.awaited, {
      startsOver: () => false,
      loading: (state, loading) => {
        state.loadingFavorites = loading;
      },
      fulfilled: (state, { favorites, total, page, favoriteType }) => {
        const key = listKey(favoriteType);
        state[key] = concatPaginationResults({
          newItems: favorites,
          previousItems: state[key],
          firstPage: page === 1,
        });
        state[isRestaurant(favoriteType) ? 'favoriteRestaurantsTotal' : 'favoriteProductsTotal'] = total;
      },
    });
  },
});

export const { initializeLocalFavorite, toggleLocalFavorite, clearFavorites } = favoritesSlice.actions;
export const favoritesReducer = favoritesSlice.reducer;
