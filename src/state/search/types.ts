import type { Restaurant, restaurantType } from '@/model/venue';
import type { AwaitedRequests } from '@/state/staleReplies';

/** The filters of a search, sent as the JSON text of this object. */
export type SearchFilters = { type?: restaurantType } & Record<string, unknown>;

export type PreSearchRequest = { query: string; page: number; type?: restaurantType };

export type FinalSearchRequest = { query: string; page: number; filters: SearchFilters };

export type SearchState = {
  loadingPreSearch: boolean;
  /** The pre-results shown while typing, all loaded pages. */
  resultsPreSearch: Restaurant[];
  preResultsTotal: number;
  /** The last page of the pre-results held, 0 before any: whoever opens the list next goes on from it. */
  preSearchPage: number;
  loadingFinalSearch: boolean;
  /** The results of a submitted search, all loaded pages. */
  resultsFinalSearch: Restaurant[];
  finalResultsTotal: number;
  /** The text of the last successful pre-search. */
  preSearchQuery: string;
  /** The current search text, set by the screens after the debounce. */
  query: string;
  /** The recent searches as last read or written; none until read and when nothing is stored. */
  previousQueries: string[] | null;
  awaited: { pre: AwaitedRequests; final: AwaitedRequests };
};
