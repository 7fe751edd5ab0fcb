import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { addAwaitedCases, withLoading } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';

import { purchasesService } from './purchasesService';
import type { PurchasesState } from './types';

const initialState: PurchasesState = {
  loading: false,
  purchases: [],
  purchasesTotal: 0,
  purchasesPage: 0,
  awaited: [],
  purchaseDetail: null,
  detailAwaited: [],
};

export const getPurchases = createAppAsyncThunk(
  'purchases/getPurchases',
  async ({ page = 1 }: { page?: number } | void = {}, { rejectWithValue }) => {
    try {
      const { data, headers } = await purchasesService.getPurchases({ page });
      return { page, purchases: data, total: getHeaderContentRange(headers) };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * One purchase for its detail screen. Its failure is the screen's to tell ("No se pudo obtener la
 * compra"), so the central handling shows none.
 */
export const getPurchaseDetail = createAppAsyncThunk(
  'purchases/getPurchaseDetail',
  async (purchaseId: string, { rejectWithValue }) => {
    try {
      return (await purchasesService.getPurchaseById(purchaseId)).data;
    } catch (error) {
      return rejectWithValue({ ...toHttpFailure(error), alreadyShown: true });
    }
  },
);

const purchasesSlice = createSlice({
  name: 'purchases',
  initialState,
  reducers: {
    // Also forgets the pages in flight, so no earlier diner's purchase lands after a sign-out;
    // with none left loading, the flag ends too.
    clearPurchases: (state) => {
      state.purchases = [];
      state.purchasesTotal = 0;
      state.purchasesPage = 0;
      state.loading = false;
      state.awaited = [];
      state.purchaseDetail = null;
      state.detailAwaited = [];
    },
  },
  extraReducers: (builder) => {
    // Another purchase asked for (a link opened over the detail) drops the answer for the first.
    addAwaitedCases(builder, getPurchaseDetail, (state) => state.detailAwaited, {
      fulfilled: (state, purchase) => {
        state.purchaseDetail = purchase;
      },
    });
    // Page 1 starts the list over: a later page still on its way would append to the old list.
    addAwaitedCases(builder, getPurchases, (state) => state.awaited, {
      startsOver: (arg) => (arg?.page ?? 1) === 1,
      ...withLoading((state, { page, purchases, total }) => {
        state.purchases = concatPaginationResults({
          newItems: purchases,
          previousItems: state.purchases,
          firstPage: page === 1,
        });
        state.purchasesTotal = total;
        // Page 0 is the whole list at once, not a page of it.
        if (page >= 1) state.purchasesPage = page;
      }),
    });
  },
});

export const { clearPurchases } = purchasesSlice.actions;
export const purchasesReducer = purchasesSlice.reducer;
