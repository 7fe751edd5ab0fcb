/*
 * Asks the server for venues and turns each outcome into a payload the slice can store. The
 * region-bound lists come from one factory, which adapts the filter to the diner's region and
 * marks answers that arrive after a change of region. The map requests and the single restaurant
 * have thunks of their own, without that region handling. In all of them a failure is converted
 * and passed to `rejectWithValue`, so callers read it from the action instead of catching it.
 */
import type { AxiosResponse } from 'axios';

import { toHttpFailure } from '@/core/http/httpFailure';
import { getHeaderContentRange } from '@/core/http/pagination';
import { getRegionIsGuide } from '@/model/region';
import { restaurantHasRewards } from '@/rules/rewards';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { ServerPosition } from '@/model/position';
import { getRewardsByRestaurantId } from '@/state/reward/rewardSlice';
import { isAwaited, requestInRegion } from '@/state/staleReplies';
import { type Restaurant, restaurantType } from '@/model/venue';

import { restaurantService } from './restaurantService';
import { type MapSearchFilter, type RestaurantFilter, type RestaurantSort } from './types';

export type FetchRestaurantsArgs<F extends RestaurantFilter = RestaurantFilter> = {
  filter: F;
  /**
   * Pass 1 explicitly to start a list over. The slice compares with 1, so a missing page counts as
   * a later one and its venues are appended.
   */
  page?: number;
  sort?: RestaurantSort;
};

type MapRestaurantsArgs = {
  filter: RestaurantFilter;
  mapLocation?: ServerPosition | null;
  userLocation?: ServerPosition | null;
  zoom?: number;
  sort?: RestaurantSort;
};

/** One answer of a region-bound list; `sameRegion` false when the diner changed region meanwhile. */
export type RestaurantsPage = {
  items: Restaurant[];
  total: number;
  /**
   * The page asked for, handed back so that the reducer can choose between replacing and
   * appending.
   */
  page: number | undefined;
  sameRegion: boolean;
};

type RestaurantsFetch<F> = (
  filter: F,
  page: number | undefined,
  sort: RestaurantSort | undefined,
) => Promise<AxiosResponse<Restaurant[]>>;

/**
 * The four region-bound lists: in a guide region, and while no region is chosen, they ask for
 * every kind of venue whatever the screen asked. A reply for a region the diner has left is dropped.
 */
function createFetchRestaurantsThunk<F extends RestaurantFilter>(
  typePrefix: string,
  fetch: RestaurantsFetch<F>,
) {
  return createAppAsyncThunk<RestaurantsPage, FetchRestaurantsArgs<F>>(
    typePrefix,
    async ({ filter, page, sort }, { getState, rejectWithValue }) => {
      // Read once, before the request is sent, so the filter matches the region the diner was in
      // when asking.
      const guide = getRegionIsGuide(getState().userLocation.region);
      // Only `type` is overridden, on a copy: in a guide region `{ type: 'REGULAR', minRating: 4
      // }` keeps its rating but asks for every type. The caller's filter object is not changed.
      const sent: F = guide ? { ...filter, type: restaurantType.ALL } : filter;
      try {
        // It gets `getState` rather than a region, so the region can be read again once the reply
        // is in.
        const { reply, sameRegion } = await requestInRegion(getState, () => fetch(sent, page, sort));
        return { items: reply.data, total: getHeaderContentRange(reply.headers), page, sameRegion };
      } catch (error) {
        return rejectWithValue(toHttpFailure(error));
      }
    },
  );
}

/**
 * Derived from the factory, so the slice's helper accepts just the thunks built here and follows
 * any change to their types.
 */
export type ListThunk<F extends RestaurantFilter> = ReturnType<typeof createFetchRestaurantsThunk<F>>;

/**
 * The arrow keeps the call on `restaurantService`; passing the bare method would lose its `this`.
 */
const fetchByFilters: RestaurantsFetch<RestaurantFilter> = (filter, page, sort) =>
  restaurantService.getRestaurantsByFilters(filter, page, sort);

export const getRestaurantsByPlaceType = createFetchRestaurantsThunk(
  'restaurants/getRestaurantsByPlaceType',
  fetchByFilters,
);
export const getFilteredRestaurants = createFetchRestaurantsThunk(
  'restaurants/getFilteredRestaurants',
  fetchByFilters,
);
export const getEventRestaurants = createFetchRestaurantsThunk('restaurants/getByEvent', fetchByFilters);
// The search takes one object: a separate page or sort never reaches the request.
export const getMapSearchRestaurants = createFetchRestaurantsThunk<MapSearchFilter>(
  'restaurants/getMapSearchRestaurants',
  (filter) => restaurantService.getMapSearchRestaurantsByFilters(filter),
);

/**
 * A position is sent as JSON text, for example "[-34.6,-58.4]". Null and undefined both become
 * undefined, so null is not sent as the text "null".
 */
const positionText = (position: ServerPosition | null | undefined) =>
  Array.isArray(position) ? JSON.stringify(position) : undefined;

/**
 * The filter goes out as given: the rule that widens the type in a guide region does not apply
 * here.
 */
export const getMapRestaurants = createAppAsyncThunk(
  'restaurants/getMapRestaurants',
  async ({ filter, mapLocation, userLocation, zoom, sort }: MapRestaurantsArgs, { rejectWithValue }) => {
    try {
      const { data } = await restaurantService.getMapRestaurants(
        filter,
        positionText(mapLocation),
        positionText(userLocation),
        zoom,
        sort,
      );
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * Sends the filter alone, with no page or sort, and keeps just the venues, so the total in the
 * headers is not read.
 */
export const getMapRestaurantsResults = createAppAsyncThunk(
  'restaurantsMap/getForExplore',
  async ({ filter }: { filter: RestaurantFilter }, { rejectWithValue }) => {
    try {
      return (await restaurantService.getRestaurantsByFilters(filter)).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/** Starts the diner's rewards at the venue without waiting for them. */
export const getRestaurantById = createAppAsyncThunk(
  'restaurants/getRestaurantById',
  async (id: string, { dispatch, getState, requestId, rejectWithValue }) => {
    try {
      const { data } = await restaurantService.getRestaurantById(id);
      // Checked after the reply and before the rewards start. If 'a' is opened, then 'b', a late
      // answer for 'a' would otherwise fetch its rewards over those of 'b'.
      const current = isAwaited(getState().restaurant.awaited.restaurant, requestId);
      // `void` marks the promise as deliberately not awaited, so the venue can be shown while its
      // rewards are still loading.
      if (current && restaurantHasRewards(data)) void dispatch(getRewardsByRestaurantId(id));
      // An empty body becomes null, the value the state uses for no restaurant.
      return data ?? null;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);
