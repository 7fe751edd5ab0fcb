/*
 * Turns restaurant queries into HTTP requests and checks each reply against the restaurant schema,
 * as a list or a single record. Filters and sorts travel as JSON text inside the query string. The
 * list and map requests always name a range, whereas the map search sends none. Fetching one
 * restaurant goes through the client without caches.
 */
import { baseNoCacheService, baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/core/http/pathSegment';
import { RestaurantSchema } from '@/model/venue';

import type { MapSearchFilter, RestaurantFilter, RestaurantSort } from './types';

const BASE = '/restaurants';
/**
 * Both ends are included, so this asks for up to 1000 restaurants in one go.
 */
const WHOLE_LIST = '[0,999]';

/**
 * Only a missing or null sort is left out; an empty array is still sent, as sort=[].
 */
const sortParam = (sort: RestaurantSort | null | undefined) =>
  sort === undefined || sort === null ? {} : { sort: JSON.stringify(sort) };

// The map search sends a parameter only when it holds a value.
function mapSearchParams({
  query,
  zoom,
  searchInArea,
  mapLocation,
  userLocation,
  sort,
  ...filter
}: MapSearchFilter) {
  // Whatever isn't pulled out by name stays in the filter: { type: 'REGULAR', query: '', zoom: 0 }
  // sends only filter={"type":"REGULAR"}. The filter itself is sent even when empty, as {}.
  return {
    filter: JSON.stringify(filter),
    ...(typeof query === 'string' && query !== '' ? { query } : {}),
    ...(typeof zoom === 'number' && zoom !== 0 ? { zoom } : {}),
    ...(searchInArea === true ? { searchInArea } : {}),
    ...(Array.isArray(mapLocation) ? { mapLocation: JSON.stringify(mapLocation) } : {}),
    ...(Array.isArray(userLocation) ? { userLocation: JSON.stringify(userLocation) } : {}),
    ...(Array.isArray(sort) ? { sort: JSON.stringify(sort) } : {}),
  };
}

export const restaurantService = {
  // Pages count from 1, so page 2 asks for [10,19]. The default of 0 asks for the whole list,
  // [0,999].
  getRestaurantsByFilters: (filter: RestaurantFilter, page = 0, sort?: RestaurantSort) =>
    baseService
      .get(BASE, {
        params: {
          filter: JSON.stringify(filter),
          range: getPaginationRange(page),
          populateProducts: true,
          ...sortParam(sort),
        },
      })
      .then(listOf(RestaurantSchema)),
  // Being async, it reports an id refused by pathSegment as a rejected promise, so callers handle
  // it like a failed request.
  getRestaurantById: async (id: string) =>
    baseNoCacheService.get(`${BASE}/${pathSegment(id)}`).then(recordOf(RestaurantSchema)),
  /** Positions arrive as JSON texts already. */
  getMapRestaurants: (
    filter: RestaurantFilter,
    mapLocation: string | undefined,
    userLocation: string | undefined,
    zoom: number | undefined,
    sort?: RestaurantSort,
  ) =>
    baseService
      .get(`${BASE}/map`, {
        params: {
          ...(mapLocation === undefined ? {} : { mapLocation }),
          ...(userLocation === undefined ? {} : { userLocation }),
          range: WHOLE_LIST,
          filter: JSON.stringify(filter),
          zoom,
          ...sortParam(sort),
        },
      })
      .then(listOf(RestaurantSchema)),
  // Page and sort have no arguments of their own here: a sort counts only as part of the search.
  getMapSearchRestaurantsByFilters: (search: MapSearchFilter) =>
    baseService
      .get('/search/restaurants/map', { params: mapSearchParams(search) })
      .then(listOf(RestaurantSchema)),
};
