import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { PAGINATION_PER_PAGE } from '@/core/http/pagination';
import type { restaurantType } from '@/model/venue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPreSearchResults } from '@/state/search/searchSlice';
import { pageOutcome } from '@/state/staleReplies';
import type { RootState } from '@/state/storeTypes';
import { characterCount } from '@/ui/textUtils';

/** A query is pre-searched from two characters on. */
export const PRE_SEARCH_MIN_LENGTH = 2;

/** Whether the pre-results must be fetched for the store's query: a new text of two or more characters. */
export const shouldPreSearch = (query: string, preSearchQuery: string): boolean =>
  characterCount(query) >= PRE_SEARCH_MIN_LENGTH && query !== preSearchQuery;

/**
 * The pre-results of the store's query. Both search screens share the one list, so the next page
 * follows the pages it holds, whoever asked for them.
 */
export function usePreSearchDataFetch(type?: restaurantType) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const query = useAppSelector((state) => state.search.query);
  const loadingPreSearch = useAppSelector((state) => state.search.loadingPreSearch);
  const results = useAppSelector((state) => state.search.resultsPreSearch);
  const cursor = usePageCursor(PAGINATION_PER_PAGE, {
    heldPages: () => store.getState().search.preSearchPage,
  });
  const firstPageFailure = useFirstPageFailure(cursor);
  const [askedPage, setAskedPage] = useState(1);
  const request = (page: number) => {
    setAskedPage(page);
    return pageOutcome(dispatch(getPreSearchResults({ query, page, type })));
  };

  useEffect(() => {
    if (shouldPreSearch(query, store.getState().search.preSearchQuery)) cursor.restart(request);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on showing and on every new query
  }, [query]);

  const loading = askedPage === 1 && loadingPreSearch;
  return {
    loading,
    // What the list holds belongs to an earlier text when this one's first page was refused.
    results: firstPageFailure ? [] : results,
    // The pages held are an earlier text's: none follows a refused first page.
    goToNextPage: () => {
      if (!cursor.firstPageFailed()) cursor.goToNextPage(store.getState().search.preResultsTotal, request);
    },
    /** The text's first page was refused: the retry panel stands in place of the venues. */
    firstPageFailure: loading ? null : firstPageFailure,
  };
}
