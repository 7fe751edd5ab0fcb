/*
 * Fetches one page of restaurants for a search text, by full text while pre-searching and by the
 * semantic endpoint for the final results. Both send the same parameters and check the reply as a
 * list of restaurants.
 */
import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';
import { retrieveSettings } from '@/core/settings/retrieveSettings';
import { getSearchRadius } from '@/core/settings/settingsValues';
import { RestaurantSchema } from '@/model/venue';

import type { SearchFilters } from './types';

const SEARCH_PATH = '/search/restaurants';
const SEARCH_PAGE_SIZE = 10;

// The range ends at page × 10, one past the usual page end; the merge on `_id` keeps the overlap once.
function searchParams(query: string, filter: SearchFilters, page: number) {
  // Pages count from 1: page 3 asks for [20,30], while page 0 would start at -10. The radius is
  // read from the settings at each call.
  return {
    query,
    range: JSON.stringify([(page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE]),
    filter: JSON.stringify(filter),
    maxDistance: getSearchRadius(retrieveSettings()),
  };
}

export const searchService = {
  getPreSearchRestaurants: (query: string, filter: SearchFilters, page: number) =>
    baseService
      .get(`${SEARCH_PATH}/full-text`, { params: searchParams(query, filter, page) })
      .then(listOf(RestaurantSchema)),
  getFinalSearchRestaurants: (query: string, filter: SearchFilters, page: number) =>
    baseService
      .get(`${SEARCH_PATH}/semantic`, { params: searchParams(query, filter, page) })
      .then(listOf(RestaurantSchema)),
};
