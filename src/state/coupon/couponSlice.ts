import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases } from '@/state/staleReplies';
import { couponStatus } from '@/model/coupon';

import { couponService } from './couponService';
import { type CouponState, type ScanCouponBody } from './types';

const initialState: CouponState = {
  loading: false,
  redeemedCoupons: [],
  redeemedCouponsTotal: 0,
  coupon: null,
  awaited: { scan: [], redeemed: [] },
};

export const scanCoupon = createAppAsyncThunk(
  'coupon/scanCoupon',
  async (body: ScanCouponBody, { rejectWithValue }) => {
    try {
      const { data } = await couponService.scanCoupon(body);
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/** Without a page, the whole list, merged into the one held. */
export const getRedeemedCoupons = createAppAsyncThunk(
  'coupon/getRedeemedCoupons',
  async (page: number | void, { rejectWithValue }) => {
    const pageNumber = page ?? 0;
    try {
      const { data, headers } = await couponService.getCouponsByStatus([couponStatus.REDEEMED], pageNumber);
      return {
        page: pageNumber,
        coupons: data,
        total: getHeaderContentRange(headers),
      };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: {
    // The answer of a scan counts only for the screen that sent it: one still on its way is dropped.
    resetCoupon: (state) => {
      state.coupon = null;
      state.awaited.scan = [];
      state.loading = state.awaited.redeemed.length > 0;
    },
    // Redeemed coupons are the diner's own: nothing of them outlives a sign-out, nor does a scan
    // or a page still on its way.
    clearCoupons: () => initialState,
  },
  extraReducers: (builder) => {
    // One flag for the scan and the list, on while either is awaited.
    addAwaitedCases(builder, scanCoupon, (state) => state.awaited.scan, {
      loading: (state, loading) => {
        state.loading = loading || state.awaited.redeemed.length > 0;
      },
      fulfilled: (state, coupon) => {
        state.coupon = coupon;
      },
    });
    // Page 1 starts the list over: a later page still on its way would append to the old list.
    addAwaitedCases(builder, getRedeemedCoupons, (state) => state.awaited.redeemed, {
      startsOver: (page) => page === 1,
      loading: (state, loading) => {
        state.loading = loading || state.awaited.scan.length > 0;
      },
      fulfilled: (state, { coupons, page, total }) => {
        state.redeemedCoupons = concatPaginationResults({
          newItems: coupons,
          previousItems: state.redeemedCoupons,
          firstPage: page === 1,
        });
        state.redeemedCouponsTotal = total;
      },
    });
  },
});

export const { resetCoupon, clearCoupons } = couponSlice.actions;
export const couponReducer = couponSlice.reducer;
