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
      },
      rejected: (state) => {
        state.loadingGetCartTotals = false;
        state.totalsFailing = true;
      },
    });
  },
});

const { setAppliedCartProducts, setAppliedDiscountCoupon } = cartTotalsSlice.actions;

/**
 * A failure right after another one was already shown: it keeps only a 401, which still signs out,
 * so the diner sees one error toast however many times the lines change while the cart fails.
 */
function failureToShow(error: unknown, shownBefore: boolean): HttpFailure {
  const failure = toHttpFailure(error);
  return shownBefore && failure.response?.status !== 401 ? { ...failure, response: undefined } : failure;
}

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
      return rejectWithValue(failureToShow(error, totalsFailing || !isAwaited(awaited, requestId)));
    }
  },
);

export const { clearCartTotals } = cartTotalsSlice.actions;
export const cartTotalsReducer = cartTotalsSlice.reducer;
