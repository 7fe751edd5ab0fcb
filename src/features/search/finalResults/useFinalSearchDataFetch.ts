/*
 * Runs a submitted search. A new query or filter set restarts the page cursor, which calls
 * request; that dispatches the search and hands its outcome back to the cursor. Results, total and
 * the loading flag live in the store, while the filters and the last page asked for are local
 * state.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { PAGINATION_PER_PAGE } from '@/core/http/pagination';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getRestaurantTypeByRegionType } from '@/state/search/searchRules';
import { clearFinalSearch, getFinalSearchResults } from '@/state/search/searchSlice';
import type { SearchFilters } from '@/state/search/types';
import { pageOutcome } from '@/state/staleReplies';
import type { RootState } from '@/state/storeTypes';

export type FinalSearchDataFetchArgs = { initialFilters?: SearchFilters };

/** The filters and pages of a submitted search; each new query or filter set starts from an empty page 1. */
export function useFinalSearchDataFetch({ initialFilters }: FinalSearchDataFetchArgs = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { regionIsGuide } = useRegionIsGuide();
  const query = useAppSelector((state) => state.search.query);
  const loadingFinalSearch = useAppSelector((state) => state.search.loadingFinalSearch);
  const results = useAppSelector((state) => state.search.resultsFinalSearch);
  // The region's default is taken on mount only; a later change of region leaves the filters as
  // they are.
  const [filters, setFilters] = useState<SearchFilters>(
    () => initialFilters ?? { type: getRestaurantTypeByRegionType(regionIsGuide) },
  );
  const [askedPage, setAskedPage] = useState(1);
  const [firstFetchDone, setFirstFetchDone] = useState(false);
  const cursor = usePageCursor(PAGINATION_PER_PAGE);
  const firstPageFailure = useFirstPageFailure(cursor);

  const request = (page: number) => {
    setAskedPage(page);
    // Set when a request is sent, not when it is answered, so it has to be read together with
    // loading.
    setFirstFetchDone(true);
    return pageOutcome(dispatch(getFinalSearchResults({ query, page, filters })));
  };

  // The cleanup runs before each new search as well as on unmount, so old venues are gone before
  // page 1 is asked for. An empty query sends nothing.
  useEffect(() => {
    if (query) cursor.restart(request);
    else dispatch(clearFinalSearch());
    return () => {
      dispatch(clearFinalSearch());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again for each query and filter set
  }, [query, filters]);

  return {
    loading: askedPage === 1 && loadingFinalSearch,
    results,
    // The total is read from the store at the moment of the call, so it is the latest one and not
    // that of the last render.
    goToNextPage: () => cursor.goToNextPage(store.getState().search.finalResultsTotal, request),
    setFilters,
    firstFetchDone,
    firstPageFailure,
  };
}
