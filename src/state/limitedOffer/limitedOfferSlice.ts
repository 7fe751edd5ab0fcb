import { type ActionReducerMapBuilder, createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { addAwaitedCases, requestInRegion } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { productService } from '@/state/product/productService';
import type { Product } from '@/model/venue';

import type { LimitedOffersRequest, LimitedOffersState } from './types';

const initialState: LimitedOffersState = {
  loading: false,
  limitedOffersHome: [],
  limitedOffersViewAll: [],
  limitedOffersHomePage: 1,
  limitedOffersViewAllPage: 1,
  limitedOffersHomeTotal: 0,
  limitedOffersViewAllTotal: 0,
  awaited: { home: [], viewAll: [] },
};

// Both lists share one fetch; offers belong to the region they were asked in.
const commonLimitedOffersFetch = (typePrefix: string) =>
  createAppAsyncThunk(
    typePrefix,
    async ({ page, filters, range }: LimitedOffersRequest, { getState, rejectWithValue }) => {
      try {
        const { reply, sameRegion } = await requestInRegion(getState, () =>
          productService.getLimitedOffers(page, filters, range),
        );
        const items: Product[] = reply.data;
        return { items, total: getHeaderContentRange(reply.headers), page, sameRegion };
      } catch (error) {
        return rejectWithValue(toHttpFailure(error));
      }
    },
  );

export const getLimitedOffersHome = commonLimitedOffersFetch('limitedOffers/getLimitedOffersHome');
export const getLimitedOffersViewAll = commonLimitedOffersFetch('limitedOffers/getLimitedOffersViewAll');

const LISTS = {
  home: { items: 'limitedOffersHome', page: 'limitedOffersHomePage', total: 'limitedOffersHomeTotal' },
  viewAll: {
    items: 'limitedOffersViewAll',
    page: 'limitedOffersViewAllPage',
    total: 'limitedOffersViewAllTotal',
  },
} as const;

/**
 * Each list merges and counts on its own, so the full list never pages against the home's total
 * (a filtered list and the home's row differ); the flag is one for both.
 */
function addOffersCases(
  builder: ActionReducerMapBuilder<LimitedOffersState>,
  thunk: typeof getLimitedOffersHome,
  list: keyof typeof LISTS,
) {
  const { items, page, total } = LISTS[list];
  addAwaitedCases(builder, thunk, (state) => state.awaited[list], {
    startsOver: (request) => request.page === 1,
    pending: (state) => {
      state.loading = true;
    },
    fulfilled: (state, answer) => {
      state.loading = false;
      if (!answer.sameRegion) return;
      state[items] = concatPaginationResults({
        newItems: answer.items,
        previousItems: state[items],
        firstPage: answer.page === 1,
      });
      state[total] = answer.total;
      state[page] = answer.page;
    },
    rejected: (state) => {
      state.loading = false;
    },
  });
}

const limitedOfferSlice = createSlice({
  name: 'limitedOffers',
  initialState,
  reducers: {
    // The flag stays: a fetch still running ends it.
    clearLimitedOffers: (state) => {
      state.limitedOffersHome = [];
      state.limitedOffersViewAll = [];
      state.limitedOffersHomePage = 1;
      state.limitedOffersViewAllPage = 1;
      state.limitedOffersHomeTotal = 0;
      state.limitedOffersViewAllTotal = 0;
    },
    /** A sign-out: the offers carry the stock left to the diner, and so do the requests on their way. */
    clearDinersLimitedOffers: () => initialState,
  },
  extraReducers: (builder) => {
    addOffersCases(builder, getLimitedOffersHome, 'home');
    addOffersCases(builder, getLimitedOffersViewAll, 'viewAll');
  },
});

export const { clearLimitedOffers, clearDinersLimitedOffers } = limitedOfferSlice.actions;
export const limitedOfferReducer = limitedOfferSlice.reducer;
