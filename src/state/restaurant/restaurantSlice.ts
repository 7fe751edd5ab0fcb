/*
 * Holds the venues shown by the lists, the map and the single-restaurant screen, and decides which
 * server answers may change them. Each thunk is registered with its own entry in `awaited`, so a
 * reply that a newer request or a clear has made stale is ignored. The region-bound lists share
 * one helper that also skips answers for a region the diner has left, while the two map requests
 * and the single restaurant are registered directly. Some clear actions empty an awaited entry as
 * well as the data, which ends the request on its way.
 */
import { type ActionReducerMapBuilder, createSlice } from '@reduxjs/toolkit';

import type { HttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';

import {
  getEventRestaurants,
  getFilteredRestaurants,
  getMapRestaurants,
  getMapRestaurantsResults,
  getMapSearchRestaurants,
  getRestaurantById,
  getRestaurantsByPlaceType,
  type FetchRestaurantsArgs,
  type ListThunk,
  type RestaurantsPage,
} from './restaurantThunks';
import type { RestaurantFilter, RestaurantRequestKind, RestaurantsState } from './types';

/**
 * Every loading flag starts true, so a list nobody has asked for yet can be told apart from one
 * that was answered with no venues.
 */
const initialState: RestaurantsState = {
  loading: true,
  loadingAllRestaurants: true,
  loadingRestaurantsByPlaceType: true,
  loadingMapRestaurants: true,
  loadingMapSearchRestaurants: true,
  loadingEventRestaurants: true,
  restaurant: null,
  restaurantError: false,
  restaurantsByPlaceType: [],
  restaurantsByPlaceTypeTotal: 0,
  restaurantsNear: [],
  restaurantsNearTotal: 0,
  eventRestaurants: [],
  eventRestaurantsTotal: 0,
  mapRestaurants: [],
  mapSearchRestaurants: [],
  mapRestaurantsFailed: false,
  mapSearchRestaurantsFailed: false,
  mapRestaurantsResults: [],
  awaited: {
    byPlaceType: [],
    near: [],
    event: [],
    map: [],
    mapSearch: [],
    mapResults: [],
    restaurant: [],
  },
};

/**
 * The flags of the lists that go through `addListCases`. `loading` and `loadingMapRestaurants` are
 * left out because their thunks are registered directly.
 */
type LoadingFlag =
  | 'loadingRestaurantsByPlaceType'
  | 'loadingAllRestaurants'
  | 'loadingEventRestaurants'
  | 'loadingMapSearchRestaurants';

/** A region-bound list: its answers count only for the region they were asked in. */
function addListCases<F extends RestaurantFilter>(
  builder: ActionReducerMapBuilder<RestaurantsState>,
  thunk: ListThunk<F>,
  kind: RestaurantRequestKind,
  flag: LoadingFlag,
  apply: (state: RestaurantsState, page: RestaurantsPage) => void,
  failed?: 'mapSearchRestaurantsFailed',
) {
  // Of two page-1 requests for the same list only the later one counts, both for the data and for
  // the flag. If the older fails while the newer runs, the flag stays true.
  addAwaitedCases<RestaurantsState, RestaurantsPage, FetchRestaurantsArgs<F>, HttpFailure>(
    builder,
    thunk,
    (state) => state.awaited[kind],
    {
      // The paged lists start over on page 1; the map search on every request.
      startsOver: ({ page }) => kind === 'mapSearch' || page === 1,
      pending: (state) => {
        state[flag] = true;
        // A new request takes back the failure mark of the one before, so a retry does not start
        // out as failed.
        if (failed) state[failed] = false;
      },
      fulfilled: (state, answer) => {
        // Lowered before the region check: an answer dropped for its region still ends the
        // request, and skipping this would leave the list loading with nothing under way.
        state[flag] = false;
        if (answer.sameRegion) apply(state, answer);
      },
      // The items and the total stay untouched. When page 2 fails after a page 1 that brought 'a'
      // and a total of 12, both remain.
      rejected: (state) => {
        state[flag] = false;
        if (failed) state[failed] = true;
      },
    },
  );
}

const restaurantSlice = createSlice({
  name: 'restaurants',
  initialState,
  reducers: {
    clearRestaurantsByPlaceType: (state) => {
      state.restaurantsByPlaceType = [];
      state.restaurantsByPlaceTypeTotal = 0;
      state.loading = false;
    },
    // The request on its way ends too: its late reply must not reach the next restaurant screen.
    clearRestaurant: (state) => {
      state.awaited.restaurant = [];
      state.restaurant = null;
      state.restaurantError = false;
      // Lowered by hand, because the dropped request can no longer do it.
      state.loading = false;
    },
    clearEventRestaurants: (state) => {
      state.eventRestaurants = [];
      state.eventRestaurantsTotal = 0;
      state.loading = false;
    },
    // The total stays: the list screen keeps paging against it.
    clearRestaurantsNear: (state) => {
      state.restaurantsNear = [];
      state.loading = false;
    },
    // The map results' own flag: the Map tab's requests go on while this screen closes.
    clearMapRestaurantsResults: (state) => {
      state.mapRestaurantsResults = [];
      state.loading = false;
      state.awaited.mapResults = [];
    },
    clearMapSearchRestaurantsResults: (state) => {
      state.mapSearchRestaurants = [];
      // The awaited entry is emptied below, so the reply on its way will not lower this flag or
      // set the failure mark again.
      state.loadingMapSearchRestaurants = false;
      state.mapSearchRestaurantsFailed = false;
      state.awaited.mapSearch = [];
    },
    /** A sign-out: the records carry the diner's favourite marks, and so do the requests on their way. */
    clearDinersRestaurants: () => initialState,
  },
  extraReducers: (builder) => {
    addListCases(
      builder,
      getRestaurantsByPlaceType,
      'byPlaceType',
      'loadingRestaurantsByPlaceType',
      (state, answer) => {
        // Page 1 replaces the list and a later page adds only the venues not held yet: a, b
        // followed by b, c gives a, b, c.
        state.restaurantsByPlaceType = concatPaginationResults({
          newItems: answer.items,
          previousItems: state.restaurantsByPlaceType,
          firstPage: answer.page === 1,
        });
        state.restaurantsByPlaceTypeTotal = answer.total;
      },
    );
    addListCases(builder, getFilteredRestaurants, 'near', 'loadingAllRestaurants', (state, answer) => {
      state.restaurantsNear = concatPaginationResults({
        newItems: answer.items,
        previousItems: state.restaurantsNear,
        firstPage: answer.page === 1,
      });
      state.restaurantsNearTotal = answer.total;
    });
    // No merging here: each answer replaces the page before it, so this state alone does not hold
    // the whole list of an event.
    addListCases(builder, getEventRestaurants, 'event', 'loadingEventRestaurants', (state, answer) => {
      state.eventRestaurants = answer.items;
      state.eventRestaurantsTotal = answer.total;
    });
    addListCases(
      builder,
      getMapSearchRestaurants,
      'mapSearch',
      'loadingMapSearchRestaurants',
      (state, answer) => {
        // The answer's total and page are not kept, since each search starts over and replaces the
        // venues of the last one.
        state.mapSearchRestaurants = answer.items;
      },
      'mapSearchRestaurantsFailed',
    );
    // Not an `addListCases` list: this thunk answers with bare venues, without a total or a
    // `sameRegion` mark. Staleness is decided by the awaited entry alone, so moving the map drops
    // the answer for the earlier area.
    addAwaitedCases(builder, getMapRestaurants, (state) => state.awaited.map, {
      pending: (state) => {
        state.loadingMapRestaurants = true;
        state.mapRestaurantsFailed = false;
      },
      fulfilled: (state, venues) => {
        state.mapRestaurants = venues;
        state.loadingMapRestaurants = false;
      },
      // The venues of the last good answer stay on the map; the failure mark tells that they do
      // not answer the latest request.
      rejected: (state) => {
        state.loadingMapRestaurants = false;
        state.mapRestaurantsFailed = true;
      },
    });
    // The map results and the single restaurant share the `loading` flag.
    addAwaitedCases(builder, getMapRestaurantsResults, (state) => state.awaited.mapResults, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, venues) => {
        state.mapRestaurantsResults = venues;
        state.loading = false;
      },
      rejected: (state) => {
        state.loading = false;
      },
    });
    addAwaitedCases(builder, getRestaurantById, (state) => state.awaited.restaurant, {
      pending: (state) => {
        state.loading = true;
      },
      // `restaurant` is null when the server answered without a body, so a finished load does not
      // guarantee a venue.
      fulfilled: (state, restaurant) => {
        state.restaurant = restaurant;
        state.loading = false;
      },
      rejected: (state) => {
        state.restaurantError = true;
        state.loading = false;
      },
    });
  },
});

export const {
  clearRestaurantsByPlaceType,
  clearRestaurant,
  clearEventRestaurants,
  clearRestaurantsNear,
  clearMapRestaurantsResults,
  clearMapSearchRestaurantsResults,
  clearDinersRestaurants,
} = restaurantSlice.actions;
export const restaurantReducer = restaurantSlice.reducer;
