import { baseNoCacheService, baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/state/pathSegment';

import type { MapSearchFilter, Restaurant, RestaurantFilter, RestaurantSort } from './types';

const BASE = '/restaurants';
const WHOLE_LIST = '[0,999]';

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
  getRestaurantsByFilters: (filter: RestaurantFilter, page = 0, sort?: RestaurantSort) =>
    baseService.get<Restaurant[]>(BASE, {
      params: {
        filter: JSON.stringify(filter),
        range: getPaginationRange(page),
        populateProducts: true,
        ...sortParam(sort),
      },
    }),
  getRestaurantById: (id: string) => baseNoCacheService.get<Restaurant>(`${BASE}/${pathSegment(id)}`),
  /** Positions arrive as JSON texts already. */
  getMapRestaurants: (
    filter: RestaurantFilter,
    mapLocation: string | undefined,
    userLocation: string | undefined,
    zoom: number | undefined,
    sort?: RestaurantSort,
  ) =>
    baseService.get<Restaurant[]>(`${BASE}/map`, {
      params: {
        ...(mapLocation === undefined ? {} : { mapLocation }),
        ...(userLocation === undefined ? {} : { userLocation }),
        range: WHOLE_LIST,
        filter: JSON.stringify(filter),
        zoom,
        ...sortParam(sort),
      },
    }),
  getMapSearchRestaurantsByFilters: (search: MapSearchFilter) =>
    baseService.get<Restaurant[]>('/search/restaurants/map', { params: mapSearchParams(search) }),
};
