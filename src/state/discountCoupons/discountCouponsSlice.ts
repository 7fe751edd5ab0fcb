/*
 * Holds the diner's coupon lists, the last applicability check, the last redemption and the coupon
 * chosen for checkout. Requests start in the thunks, and their outcomes come back through
 * addAwaitedCases, which works on the awaited entry kept for that kind of request. A page thunk
 * reads its cursor from this state and the fulfilled case writes the next one, so list and cursor
 * must change together. Clearing empties the awaited entries as well as the data.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { concatPaginationResults } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';
import type { UserDiscountCoupon } from '@/model/discountCoupon';

import {
  getApplicableDiscountCoupons,
  getAvailableDiscountCoupons,
  getUnavailableDiscountCoupons,
  redeemDiscountCoupon,
} from './discountCouponsThunks';
import type { DiscountCouponsState } from './types';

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
  awaited: { available: [], unavailable: [], applicable: [], redeem: [] },
};

/**
 * Ties each awaited key to the state fields and thunk of its list, so one loop below serves both.
 * Without `as const` the field names would widen to string and could no longer index the typed
 * state.
 */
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
    // Also forgets the pages and the redemption in flight, so none lands in the emptied lists nor
    // brings a cursor back; the applicability lists stay until the next check.
    clearDiscountCoupons: (state) => {
      state.availableCoupons = [];
      state.unavailableCoupons = [];
      state.availableLastItemId = undefined;
      state.unavailableLastItemId = undefined;
      state.redeemedCoupon = null;
      state.selectedPurchaseDiscountCoupon = null;
      // The requests that would have ended this flag are forgotten below, so it is lowered here.
      state.loading = false;
      state.redeemingCoupon = false;
      // The spread keeps `applicable`, so a check in flight still counts as awaited; its loading
      // flag is left alone for the same reason.
      state.awaited = { ...state.awaited, available: [], unavailable: [], redeem: [] };
    },
    // At sign-out the applicability lists go too: they hold the diner's own coupons.
    clearAllDiscountCoupons: () => initialState,
  },
  extraReducers: (builder) => {
    for (const list of ['available', 'unavailable'] as const) {
      const { items, cursor, thunk } = LISTS[list];
      // A refresh starts the list over: a page still on its way would follow an old cursor.
      addAwaitedCases(builder, thunk, (state) => state.awaited[list], {
        // The thunk may be dispatched with no argument at all, hence the optional access; that
        // counts as no refresh.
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
          // The next request without refresh sends this value; undefined means the reply carried
          // no `lastKey`.
          state[cursor] = page.lastKey;
          state.loading = false;
        },
        // Items and cursor stay as they were, so the next request without refresh asks for the
        // same page again.
        rejected: (state) => {
          state.loading = false;
        },
      });
    }
    addAwaitedCases(builder, getApplicableDiscountCoupons, (state) => state.awaited.applicable, {
      pending: (state) => {
        state.loadingApplicableCoupons = true;
      },
      // Both lists are replaced together, so they describe the same cart; the thunk turns an
      // absent list into an empty one.
      fulfilled: (state, { applicable, inapplicable }) => {
        state.applicableCoupons = applicable;
        state.inapplicableCoupons = inapplicable;
        state.loadingApplicableCoupons = false;
      },
      rejected: (state) => {
        state.loadingApplicableCoupons = false;
      },
    });
    addAwaitedCases(builder, redeemDiscountCoupon, (state) => state.awaited.redeem, {
      pending: (state) => {
        state.redeemingCoupon = true;
      },
      fulfilled: (state, coupon) => {
        state.redeemingCoupon = false;
        state.redeemedCoupon = coupon;
      },
      // `redeemedCoupon` is not touched, so a failed attempt leaves an earlier answer in place
      // until it is cleared.
      rejected: (state) => {
        state.redeemingCoupon = false;
      },
    });
  },
});

export const {
  selectPurchaseDiscountCoupon,
  clearSelectedPurchaseDiscountCoupon,
  clearRedeemedCoupon,
  clearDiscountCoupons,
  clearAllDiscountCoupons,
} = discountCouponsSlice.actions;
export const discountCouponsReducer = discountCouponsSlice.reducer;
