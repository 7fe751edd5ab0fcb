import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { concatPaginationResults } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/awaitedCases';

import {
  getApplicableDiscountCoupons,
  getAvailableDiscountCoupons,
  getUnavailableDiscountCoupons,
  redeemDiscountCoupon,
} from './discountCouponsThunks';
import type { DiscountCouponsState, UserDiscountCoupon } from './types';

const initialState: DiscountCouponsState = {
  loading: false,
  availableCoupons: [],
  unavailableCoupons: [],
  applicableCoupons: [],
  inapplicableCoupons: [],
  redeemingCoupon: false,
  redeemedCoupon: null,
  selectedPurchaseDiscountCoupon: null,
  loadingApplicableCoupons: false,
  awaited: { available: [], unavailable: [], applicable: [] },
};

const LISTS = {
  available: { items: 'availableCoupons', cursor: 'availableLastItemId', thunk: getAvailableDiscountCoupons },
  unavailable: {
    items: 'unavailableCoupons',
    cursor: 'unavailableLastItemId',
    thunk: getUnavailableDiscountCoupons,
  },
} as const;

const discountCouponsSlice = createSlice({
  name: 'discountCoupons',
  initialState,
  reducers: {
    selectPurchaseDiscountCoupon: (state, { payload }: PayloadAction<UserDiscountCoupon>) => {
      state.selectedPurchaseDiscountCoupon = payload;
    },
    clearSelectedPurchaseDiscountCoupon: (state) => {
      state.selectedPurchaseDiscountCoupon = null;
    },
    clearRedeemedCoupon: (state) => {
      state.redeemedCoupon = null;
    },
    // The applicability lists and the flags stay until the next check or the requests' end.
    clearDiscountCoupons: (state) => {
      state.availableCoupons = [];
      state.unavailableCoupons = [];
      state.availableLastItemId = undefined;
      state.unavailableLastItemId = undefined;
      state.redeemedCoupon = null;
      state.selectedPurchaseDiscountCoupon = null;
    },
  },
  extraReducers: (builder) => {
    for (const list of ['available', 'unavailable'] as const) {
      const { items, cursor, thunk } = LISTS[list];
      // A refresh starts the list over: a page still on its way would follow an old cursor.
      addAwaitedCases(builder, thunk, (state) => state.awaited[list], {
        startsOver: (arg) => arg?.refresh === true,
        pending: (state) => {
          state.loading = true;
        },
        fulfilled: (state, page) => {
          state[items] = concatPaginationResults({
            newItems: page.coupons,
            previousItems: state[items],
            firstPage: page.refresh,
          });
          state[cursor] = page.lastKey;
          state.loading = false;
        },
        rejected: (state) => {
          state.loading = false;
        },
      });
    }
    addAwaitedCases(builder, getApplicableDiscountCoupons, (state) => state.awaited.applicable, {
      pending: (state) => {
        state.loadingApplicableCoupons = true;
      },
      fulfilled: (state, { applicable, inapplicable }) => {
        state.applicableCoupons = applicable;
        state.inapplicableCoupons = inapplicable;
        state.loadingApplicableCoupons = false;
      },
      rejected: (state) => {
        state.loadingApplicableCoupons = false;
      },
    });
    builder
      .addCase(redeemDiscountCoupon.pending, (state) => {
        state.redeemingCoupon = true;
      })
      .addCase(redeemDiscountCoupon.fulfilled, (state, { payload }) => {
        state.redeemingCoupon = false;
        state.redeemedCoupon = payload;
      })
      .addCase(redeemDiscountCoupon.rejected, (state) => {
        state.redeemingCoupon = false;
      });
  },
});

export const {
  selectPurchaseDiscountCoupon,
  clearSelectedPurchaseDiscountCoupon,
  clearRedeemedCoupon,
  clearDiscountCoupons,
} = discountCouponsSlice.actions;
export const discountCouponsReducer = discountCouponsSlice.reducer;
