import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { logSearch } from '@/core/analytics/discoveryEvents';
import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { PageOutcome } from '@/core/http/pageCursor';
import { restaurantType } from '@/model/venue';
import { useAppSelector } from '@/state/hooks';
import { DEBOUNCE_DELAY_MS } from '@/state/search/searchRules';

import { type FilterQuery, formatFilters } from './filterQuery';
import type { FilterValues } from './filterValues';
import { decodeSearchQuery } from './searchQuery';

/** Asks for one page of the list; resolves true once that page has been answered. */
export type RestaurantsFetch = (name: string, page: number, filters: FilterQuery) => Promise<PageOutcome>;

export type RestaurantsDataFetchArgs = {
  /** The list's total on the server; 0 while unknown. */
  restaurantsTotal: number;
  getRestaurants: RestaurantsFetch;
  initialQuery?: string;
  /** {type: "REGULAR"} when not given. */
  initialFilters?: FilterQuery;
};

/**
 * The search text, filters and page of one restaurant list. The page moves on only once its page
 * has been answered: a failed page is asked again by the next end of the list.
 */
export function useRestaurantsDataFetch({
  restaurantsTotal,
  getRestaurants,
  initialQuery,
  initialFilters,
}: RestaurantsDataFetchArgs) {
  const routeName = useRoute().name;
  const lastUserLocation = useAppSelector((state) => state.userLocation.lastUserLocation);
  const [filters, setFilters] = useState<FilterQuery>(
    () => initialFilters ?? { type: restaurantType.REGULAR },
  );
  const [searchText, setSearchText] = useState(() => decodeSearchQuery(initialQuery));
  const [settledText] = useDebounce(searchText, DEBOUNCE_DELAY_MS);
  const cursor = usePageCursor();
  // The screen's fetch may be a new function at every drawing; the latest one is called.
  const fetchPage = useRef(getRestaurants);
  useEffect(() => {
    fetchPage.current = getRestaurants;
  });

  const [seenQuery, setSeenQuery] = useState(initialQuery);
  if (seenQuery !== initialQuery) {
    setSeenQuery(initialQuery);
    if (initialQuery) setSearchText(decodeSearchQuery(initialQuery));
  }

  useEffect(() => {
    cursor.restart((page) => fetchPage.current(settledText, page, filters));
  }, [cursor, settledText, filters, lastUserLocation]);

  useEffect(() => {
    if (settledText !== '') logSearch(routeName, settledText);
  }, [routeName, settledText]);

  const firstPageFailure = useFirstPageFailure(cursor);

  return {
    firstPageFailure,
    goToNextPage: () =>
      cursor.goToNextPage(restaurantsTotal, (page) => fetchPage.current(searchText, page, filters)),
    refresh: () => cursor.restart((page) => fetchPage.current(searchText, page, filters)),
    setFilters,
    searchText,
    setSearchText,
    /** The filters bar's apply: venues with discounts only while the bar holds no `type`. */
    parseAndSetFilters: (values: FilterValues) => {
      const query = formatFilters(values);
      setFilters(values.has('type') ? query : { ...query, type: restaurantType.REGULAR });
    },
  };
}
