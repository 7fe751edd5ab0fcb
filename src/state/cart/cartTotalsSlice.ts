import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toHttpFailure, type HttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { selectPurchaseDiscountCouponId } from '@/state/discountCoupons/selectedPurchaseCoupon';
import { addAwaitedCases, isAwaited } from '@/state/staleReplies';

import { cartService } from './cartService';
import type { CartItem, CartTotalsState } from './types';

const initialState: CartTotalsState = {
  loadingGetCartTotals: false,
  cartTotals: null,
  appliedDiscountCoupon: null,
  appliedCartProducts: [],
  totalsFailing: false,
  refusedDiscountCoupon: null,
  awaited: [],
};

const cartTotalsSlice = createSlice({
  name: 'cartTotals',
  initialState,
  reducers: {
    setAppliedCartProducts: (state, { payload }: PayloadAction<CartItem[]>) => {
      state.appliedCartProducts = payload;
    },
    setAppliedDiscountCoupon: (state, { payload }: PayloadAction<string | null>) => {
      state.appliedDiscountCoupon = payload;
    },
    setRefusedDiscountCoupon: (state, { payload }: PayloadAction<string | null>) => {
      state.refusedDiscountCoupon = payload;
    },
    /** A sign-out: the totals were computed with the diner's coupon, and so are those on their way. */
    clearCartTotals: () => initialState,
  },
  extraReducers: (builder) => {
    // A newer request makes the earlier answers stale: the totals follow the latest lines and coupon.
    addAwaitedCases(builder, getCartTotals, (state) => state.awaited, {
      pending: (state) => {
        state.loadingGetCartTotals = true;
      },
      fulfilled: (state, totals) => {
        state.cartTotals = totals;
        state.loadingGetCartTotals = false;
        state.totalsFailing = false;
        state.refusedDiscountCoupon = null;
      },
      rejected: (state) => {
        state.loadingGetCartTotals = false;
        state.totalsFailing = true;
      },
    });
  },
});

const { setAppliedCartProducts, setAppliedDiscountCoupon, setRefusedDiscountCoupon } =
  cartTotalsSlice.actions;

/**
 * A failure right after another one was already shown is marked so, reply and all: the diner sees
 * one error toast however many times the lines change while the cart fails.
 */
function failureToShow(error: unknown, shownBefore: boolean): HttpFailure {
  const failure = toHttpFailure(error);
  return shownBefore ? { ...failure, alreadyShown: true } : failure;
}

/** A 400 to lines sent with a coupon is the coupon refused for them (under its minimum, spent). */
const refusedCoupon = (failure: HttpFailure, coupon: string | null) =>
  failure.response?.status === 400 ? coupon : null;

/**
 * The screens compare the lines and coupon the totals were computed for with the current ones,
 * so both are recorded when an answer arrives, before the amounts.
 */
export const getCartTotals = createAppAsyncThunk(
  'cart/getCartTotals',
  async (_: void, { getState, dispatch, requestId, rejectWithValue }) => {
    const lines = getState().cart.products;
    const coupon = selectPurchaseDiscountCouponId(getState());
    try {
      const { data } = await cartService.getCartTotals(lines, coupon);
      if (isAwaited(getState().cartTotals.awaited, requestId)) {
        dispatch(setAppliedCartProducts(lines));
        dispatch(setAppliedDiscountCoupon(coupon));
      }
      return data.totals ?? null;
    } catch (error) {
      // A superseded request's failure is not the diner's news: the newer one speaks for the cart.
      const { totalsFailing, awaited } = getState().cartTotals;
      const awaitedNow = isAwaited(awaited, requestId);
      const failure = failureToShow(error, totalsFailing || !awaitedNow);
      if (awaitedNow) dispatch(setRefusedDiscountCoupon(refusedCoupon(failure, coupon)));
      return rejectWithValue(failure);
    }
  },
);

export const { clearCartTotals } = cartTotalsSlice.actions;
export const cartTotalsReducer = cartTotalsSlice.reducer;
