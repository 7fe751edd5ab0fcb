import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';

import { cartService } from './cartService';
import type { CartItem, CartTotalsState } from './types';

const initialState: CartTotalsState = {
  loadingGetCartTotals: false,
  cartTotals: null,
  appliedDiscountCoupon: null,
  appliedCartProducts: [],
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
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCartTotals.pending, (state) => {
        state.loadingGetCartTotals = true;
      })
      .addCase(getCartTotals.fulfilled, (state, { payload }) => {
        state.loadingGetCartTotals = false;
        state.cartTotals = payload;
      })
      .addCase(getCartTotals.rejected, (state) => {
        state.loadingGetCartTotals = false;
      });
  },
});

const { setAppliedCartProducts, setAppliedDiscountCoupon } = cartTotalsSlice.actions;

/**
 * The screens compare the lines and coupon the totals were computed for with the current ones,
 * so both are recorded when an answer arrives, before the amounts.
 */
export const getCartTotals = createAppAsyncThunk(
  'cart/getCartTotals',
  async (_: void, { getState, dispatch, rejectWithValue }) => {
    const { cart, discountCoupons } = getState();
    const lines = cart.products;
    const coupon = discountCoupons.selectedPurchaseDiscountCoupon?._id ?? null;
    try {
      const { data } = await cartService.getCartTotals(lines, coupon);
      dispatch(setAppliedCartProducts(lines));
      dispatch(setAppliedDiscountCoupon(coupon));
      return data.totals ?? null;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const cartTotalsReducer = cartTotalsSlice.reducer;
