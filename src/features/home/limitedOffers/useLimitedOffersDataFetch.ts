import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useDebounce } from 'use-debounce';

import { logSearch } from '@/core/analytics/discoveryEvents';
import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { PAGINATION_PER_PAGE } from '@/core/http/pagination';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLimitedOffersHome, getLimitedOffersViewAll } from '@/state/limitedOffer/limitedOfferSlice';
import type { ProductFilter } from '@/state/product/types';
import { DEBOUNCE_DELAY_MS } from '@/state/search/searchRules';
import type { RootState } from '@/state/storeTypes';
import { pageOutcome } from '@/state/staleReplies';

const LISTS = {
  home: {
    thunk: getLimitedOffersHome,
    items: (state: RootState) => state.limitedOffer.limitedOffersHome,
    total: (state: RootState) => state.limitedOffer.limitedOffersHomeTotal,
  },
  viewAll: {
    thunk: getLimitedOffersViewAll,
    items: (state: RootState) => state.limitedOffer.limitedOffersViewAll,
    total: (state: RootState) => state.limitedOffer.limitedOffersViewAllTotal,
  },
};

/**
 * The paging of one list of limited offers, with its filters and its search box. It starts again
 * at page 1 whenever the name, the filters, the diner's recorded position or the region change;
 * each next page follows the last page this list has been answered, against this list's own total.
 */
export function useLimitedOffersDataFetch({ section, range }: { section: string; range?: number }) {
  const list = section === 'home' ? LISTS.home : LISTS.viewAll;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { name: screenName } = useRoute();
  const cursor = usePageCursor(range ?? PAGINATION_PER_PAGE);
  const firstPageFailure = useFirstPageFailure(cursor);
  const limitedOffers = useAppSelector(list.items);
  const position = useAppSelector((state) => state.userLocation.lastUserLocation);
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  const [filters, setFilters] = useState<ProductFilter>({});
  const [searchText, setSearchText] = useState('');
  const [name] = useDebounce(searchText, DEBOUNCE_DELAY_MS);
  const [firstFetchDone, setFirstFetchDone] = useState(false);

  const request = (page: number) => {
    setFirstFetchDone(true);
    const sent = name ? { ...filters, name } : filters;
    return pageOutcome(dispatch(list.thunk({ page, filters: sent, range })));
  };

  useEffect(() => {
    cursor.restart(request);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- page 1 again on these changes only
  }, [name, filters, position?.latitude, position?.longitude, regionId]);

  useEffect(() => {
    if (name) logSearch(screenName, name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per new name
  }, [name]);

  return {
    limitedOffers,
    goToNextPage: () => cursor.goToNextPage(list.total(store.getState()), request),
    // Always page 1: the list on screen is replaced by the answer, whatever page it had reached.
    refreshOnInitial: () => cursor.restart(request),
    firstFetchDone,
    /** Page 1 was refused: the list shows the retry panel in place of its offers. */
    firstPageFailure,
    setFilters,
    searchText,
    setSearchText,
  };
}
