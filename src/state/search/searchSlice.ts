/*
 * Keeps the restaurant search in the store: two paged lists, one filled while typing and one by a
 * submitted search, plus the texts and the recent searches. Both list thunks fetch through
 * `searchPage`, which reports whether the region is still the one asked in, and `resultsCases`
 * builds the reducers of both, so they page and drop replies by the same rules. The requests whose
 * replies still count are held in `state.awaited`, separately for each list; emptying one makes
 * the replies on their way to that list come to nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { getRegionIsGuide } from '@/model/region';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { Restaurant } from '@/model/venue';
import { addAwaitedCases, isAwaited, requestInRegion } from '@/state/staleReplies';
import type { RootState } from '@/state/storeTypes';

import { readRecentSearches, saveRecentSearch } from './recentSearches';
import { getPreSearchType } from './searchRules';
import { searchService } from './searchService';
import type { FinalSearchRequest, PreSearchRequest, SearchState } from './types';

/**
 * `clearSearchResults` goes back to this object too, so a field added here is reset there unless
 * it is listed among those kept.
 */
const initialState: SearchState = {
  loadingPreSearch: false,
  resultsPreSearch: [],
  preResultsTotal: 0,
  preSearchPage: 0,
  loadingFinalSearch: false,
  resultsFinalSearch: [],
  finalResultsTotal: 0,
  preSearchQuery: '',
  query: '',
  previousQueries: null,
  awaited: { pre: [], final: [] },
};

type ResultsPage = { restaurants: Restaurant[]; total: number; sameRegion: boolean };

/**
 * The total comes from the content-range header, not from the number of restaurants: a page of 5
 * under `0-4/20` gives 20. A failed request throws through to the calling thunk.
 */
async function searchPage(
  getState: () => RootState,
  request: () => Promise<AxiosResponse<Restaurant[]>>,
): Promise<ResultsPage> {
  const { reply, sameRegion } = await requestInRegion(getState, request);
  return {
    restaurants: reply.data,
    total: getHeaderContentRange(reply.headers),
    sameRegion,
  };
}

export const getPreSearchResults = createAppAsyncThunk(
  'search/getPreSearchResults',
  async ({ query, page, type }: PreSearchRequest, { dispatch, getState, requestId, rejectWithValue }) => {
    // Worked out before the request goes out, so the type follows the region the search is asked
    // in.
    const filter = { type: getPreSearchType(getRegionIsGuide(getState().userLocation.region), type) };
    try {
      const results = await searchPage(getState, () =>
        searchService.getPreSearchRestaurants(query, filter, page),
      );
      // Only a reply that is shown marks its text as searched.
      const shown = results.sameRegion && isAwaited(getState().search.awaited.pre, requestId);
      // Has to run before the return: at this point the request still counts as awaited, and the
      // text is set just ahead of the list it belongs to.
      if (shown) dispatch(changePreSearchQuery({ query }));
      return results;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getFinalSearchResults = createAppAsyncThunk(
  'search/getFinalSearchResults',
  async ({ query, page, filters }: FinalSearchRequest, { getState, rejectWithValue }) => {
    try {
      return await searchPage(getState, () => searchService.getFinalSearchRestaurants(query, filters, page));
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

// Storage failures reject without a response: no toast, and the held list stays.
export const saveSearchQuery = createAppAsyncThunk(
  'search/saveSearchQuery',
  async ({ query }: { query: string }, { rejectWithValue }) => {
    try {
      return await saveRecentSearch(query);
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getSearchQueries = createAppAsyncThunk(
  'search/getSearchQueries',
  async (_: void, { rejectWithValue }) => {
    try {
      return await readRecentSearches();
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * `as const` keeps the field names literal, so `state[list.loading]` is typed as a boolean and one
 * set of reducers can serve both lists.
 */
const LISTS = {
  pre: { loading: 'loadingPreSearch', results: 'resultsPreSearch', total: 'preResultsTotal' },
  final: { loading: 'loadingFinalSearch', results: 'resultsFinalSearch', total: 'finalResultsTotal' },
} as const;

// A first page starts the list over: replies to earlier requests are dropped when they arrive.
function resultsCases(key: keyof typeof LISTS) {
  const list = LISTS[key];
  return {
    startsOver: ({ page }: { page: number }) => page === 1,
    pending: (state: SearchState) => {
      state[list.loading] = true;
    },
    fulfilled: (state: SearchState, results: ResultsPage, { page }: { page: number }) => {
      // Lowered before the region check, so a reply from another region still ends the loading
      // although its restaurants are not kept.
      state[list.loading] = false;
      if (!results.sameRegion) return;
      // Page 1 replaces the list; a later page is added to what is held.
      state[list.results] = concatPaginationResults({
        newItems: results.restaurants,
        previousItems: state[list.results],
        firstPage: page === 1,
      });
      state[list.total] = results.total;
      // Moves only when a page lands: with page 2 held, a failed page 3 leaves 2 here.
      if (key === 'pre') state.preSearchPage = page;
    },
    rejected: (state: SearchState) => {
      state[list.loading] = false;
    },
  };
}

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    changePreSearchQuery: (state, { payload }: PayloadAction<{ query: string }>) => {
      state.preSearchQuery = payload.query;
    },
    changeQuery: (state, { payload }: PayloadAction<{ query: string }>) => {
      state.query = payload.query;
    },
    // Also forgets the search in flight, whose results belong to the text being left.
    clearFinalSearch: (state) => {
      state.resultsFinalSearch = [];
      state.finalResultsTotal = 0;
      // The forgotten request's reply is dropped, so the flag is lowered here and does not wait
      // for it.
      state.loadingFinalSearch = false;
      state.awaited.final = [];
    },
    // A sign-out or a change of region: what was found was for the diner or the region left, and
    // the replies still on their way are dropped. The next text is searched again from page 1.
    clearSearchResults: (state) => ({
      ...initialState,
      query: state.query,
      previousQueries: state.previousQueries,
    }),
  },
  extraReducers: (builder) => {
    // Each list tracks its own requests, so a new first page of one does not drop replies meant
    // for the other.
    addAwaitedCases(builder, getPreSearchResults, (state) => state.awaited.pre, resultsCases('pre'));
    addAwaitedCases(builder, getFinalSearchResults, (state) => state.awaited.final, resultsCases('final'));
    builder
      .addCase(saveSearchQuery.fulfilled, (state, { payload }) => {
        state.previousQueries = payload;
      })
      .addCase(getSearchQueries.fulfilled, (state, { payload }) => {
        state.previousQueries = payload;
      });
  },
});

/**
 * `getPreSearchResults` names `changePreSearchQuery` above this line; that works because its body
 * runs on dispatch, once the module has loaded.
 */
export const { changePreSearchQuery, changeQuery, clearFinalSearch, clearSearchResults } =
  searchSlice.actions;
export const searchReducer = searchSlice.reducer;
