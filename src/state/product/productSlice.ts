/*
 * Holds one product and one page of event products, each with its own loading flag and its own
 * list of awaited requests. Two thunks call the service and pass on the data, or the failure as a
 * rejected payload. The awaited-request cases then apply the outcome, so that an earlier product's
 * late answer cannot overwrite the one asked for last. Clearing either part leaves the other
 * alone, while `clearDinersProducts` puts everything back to the start.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { getHeaderContentRange } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { Product } from '@/model/venue';

import { productService } from './productService';
import type { ProductFilter, ProductState } from './types';

/**
 * The two `awaited` lists are separate so that fetching a product does not affect a running fetch
 * of event products.
 */
const initialState: ProductState = {
  loading: false,
  loadingEventProducts: false,
  product: null,
  productError: false,
  eventProducts: null,
  eventProductsTotal: 0,
  awaited: { product: [], event: [] },
};

export const getProductById = createAppAsyncThunk(
  'product/getProductById',
  async (id: string, { rejectWithValue }) => {
    try {
      // A reply without a record becomes null, the value the state uses for no product.
      return (await productService.getProductById(id)).data ?? null;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getEventProducts = createAppAsyncThunk(
  'product/getEventProducts',
  async ({ filter, page }: { filter: ProductFilter; page?: number }, { rejectWithValue }) => {
    try {
      const { data, headers } = await productService.getProductsByFilters({
        filter,
        page,
        populateRestaurants: true,
      });
      const items: Product[] = data;
      // The total comes from the content-range header, not from the number of items: "2-2/3"
      // brings one item and a total of 3.
      return { items, total: getHeaderContentRange(headers) };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    // The flag stays: a fetch still running ends it.
    clearProduct: (state) => {
      state.product = null;
      // The error belongs to the product being cleared, so the next one does not start out marked
      // as failed.
      state.productError = false;
    },
    clearEventProducts: (state) => {
      // `eventProductsTotal` is kept on purpose, so the count is still known while no page is
      // held.
      state.eventProducts = null;
    },
    /** A sign-out: the records carry the diner's favourite marks, and so do the requests on their way. */
    clearDinersProducts: () => initialState,
  },
  extraReducers: (builder) => {
    addAwaitedCases(builder, getProductById, (state) => state.awaited.product, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, product) => {
        state.product = product;
        state.loading = false;
      },
      rejected: (state) => {
        // Remains set until a clear; the product already held is not removed.
        state.productError = true;
        state.loading = false;
      },
    });
    addAwaitedCases(builder, getEventProducts, (state) => state.awaited.event, {
      // Only an explicit page 1 counts as starting over; page 2, or a request without a page, does
      // not.
      startsOver: ({ page }) => page === 1,
      pending: (state) => {
        state.loadingEventProducts = true;
      },
      fulfilled: (state, { items, total }) => {
        // Each page replaces the one before, and the total is stored with it so the two come from
        // the same answer.
        state.eventProducts = items;
        state.eventProductsTotal = total;
        state.loadingEventProducts = false;
      },
      rejected: (state) => {
        // A failed page changes only the flag: the page on display and its total stay.
        state.loadingEventProducts = false;
      },
    });
  },
});

export const { clearProduct, clearEventProducts, clearDinersProducts } = productSlice.actions;
export const productReducer = productSlice.reducer;
