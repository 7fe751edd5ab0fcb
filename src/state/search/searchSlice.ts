import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { getRegionIsGuide } from '@/rules/country';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { Restaurant } from '@/state/restaurant/types';
import { awaitRequest, endRequest, requestInRegion } from '@/state/staleReplies';
import type { RootState } from '@/state/storeTypes';

import { readRecentSearches, saveRecentSearch } from './recentSearches';
import { getPreSearchType } from './searchRules';
import { searchService } from './searchService';
import type { FinalSearchRequest, PreSearchRequest, SearchState } from './types';

const initialState: SearchState = {
  loadingPreSearch: false,
  resultsPreSearch: [],
  preResultsTotal: 0,
  loadingFinalSearch: false,
  resultsFinalSearch: [],
  finalResultsTotal: 0,
  preSearchQuery: '',
  query: '',
  previousQueries: null,
  preSearchRequestIds: [],
  finalSearchRequestIds: [],
};

type ResultsPage = { restaurants: Restaurant[]; total: number; sameRegion: boolean };

async function searchPage(
  getState: () => RootState,
  request: () => Promise<AxiosResponse<Restaurant[]>>,
): Promise<ResultsPage> {
  const { reply, sameRegion } = await requestInRegion(getState, request);
  return {
    restaurants: Array.isArray(reply.data) ? reply.data : [],
    total: getHeaderContentRange(reply.headers),
    sameRegion,
  };
}

export const getPreSearchResults = createAppAsyncThunk(
  'search/getPreSearchResults',
  async ({ query, page, type }: PreSearchRequest, { dispatch, getState, requestId, rejectWithValue }) => {
    const filter = { type: getPreSearchType(getRegionIsGuide(getState().userLocation.region), type) };
    try {
      const results = await searchPage(getState, () =>
        searchService.getPreSearchRestaurants(query, filter, page),
      );
      // Only a reply that is shown marks its text as searched.
      const shown = results.sameRegion && getState().search.preSearchRequestIds.includes(requestId);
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

const LISTS = {
  pre: {
    loading: 'loadingPreSearch',
    results: 'resultsPreSearch',
    total: 'preResultsTotal',
    requests: 'preSearchRequestIds',
  },
  final: {
    loading: 'loadingFinalSearch',
    results: 'resultsFinalSearch',
    total: 'finalResultsTotal',
    requests: 'finalSearchRequestIds',
  },
} as const;
type ResultsList = (typeof LISTS)[keyof typeof LISTS];

// A first page starts the list over: replies to earlier requests are dropped when they arrive.
function startSearch(state: SearchState, list: ResultsList, requestId: string, page: number) {
  awaitRequest(state[list.requests], requestId, page === 1);
  state[list.loading] = true;
}

function takeResults(
  state: SearchState,
  list: ResultsList,
  requestId: string,
  page: number,
  results: ResultsPage,
) {
  if (!endRequest(state[list.requests], requestId)) return;
  state[list.loading] = false;
  if (!results.sameRegion) return;
  state[list.results] = concatPaginationResults({
    newItems: results.restaurants,
    previousItems: state[list.results],
    firstPage: page === 1,
  });
  state[list.total] = results.total;
}

function endSearch(state: SearchState, list: ResultsList, requestId: string) {
  if (endRequest(state[list.requests], requestId)) state[list.loading] = false;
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
      state.loadingFinalSearch = false;
      state.finalSearchRequestIds = [];
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(getPreSearchResults.pending, (state, { meta }) =>
        startSearch(state, LISTS.pre, meta.requestId, meta.arg.page),
      )
      .addCase(getPreSearchResults.fulfilled, (state, { payload, meta }) =>
        takeResults(state, LISTS.pre, meta.requestId, meta.arg.page, payload),
      )
      .addCase(getPreSearchResults.rejected, (state, { meta }) => endSearch(state, LISTS.pre, meta.requestId))
      .addCase(getFinalSearchResults.pending, (state, { meta }) =>
        startSearch(state, LISTS.final, meta.requestId, meta.arg.page),
      )
      .addCase(getFinalSearchResults.fulfilled, (state, { payload, meta }) =>
        takeResults(state, LISTS.final, meta.requestId, meta.arg.page, payload),
      )
      .addCase(getFinalSearchResults.rejected, (state, { meta }) =>
        endSearch(state, LISTS.final, meta.requestId),
      )
      .addCase(saveSearchQuery.fulfilled, (state, { payload }) => {
        state.previousQueries = payload;
      })
      .addCase(getSearchQueries.fulfilled, (state, { payload }) => {
        state.previousQueries = payload;
      }),
});

export const { changePreSearchQuery, changeQuery, clearFinalSearch } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
