import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { isRecord } from '@/state/isRecord';

import { couponService } from './couponService';
import { couponStatus, type CouponState, type ScanCouponBody } from './types';

const initialState: CouponState = {
  loading: false,
  redeemedCoupons: [],
  redeemedCouponsTotal: 0,
  coupon: null,
};

export const scanCoupon = createAppAsyncThunk(
  'coupon/scanCoupon',
  async (body: ScanCouponBody, { rejectWithValue }) => {
    try {
      const { data } = await couponService.scanCoupon(body);
      return isRecord(data) ? data : null;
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
        coupons: Array.isArray(data) ? data : [],
        total: getHeaderContentRange(headers),
      };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

// One flag for the scan and the list: whichever request ends first clears it.
const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: {
    resetCoupon: (state) => {
      state.coupon = null;
    },
    // Redeemed coupons are the diner's own: nothing of them outlives a sign-out.
    clearCoupons: () => initialState,
  },
  extraReducers: (builder) =>
    builder
      .addCase(scanCoupon.pending, (state) => {
        state.loading = true;
      })
      .addCase(scanCoupon.fulfilled, (state, { payload }) => {
        state.coupon = payload;
        state.loading = false;
      })
      .addCase(scanCoupon.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getRedeemedCoupons.pending, (state) => {
        state.loading = true;
      })
      .addCase(getRedeemedCoupons.fulfilled, (state, { payload }) => {
        state.redeemedCoupons = concatPaginationResults({
          newItems: payload.coupons,
          previousItems: state.redeemedCoupons,
          firstPage: payload.page === 1,
        });
        state.redeemedCouponsTotal = payload.total;
        state.loading = false;
      })
      .addCase(getRedeemedCoupons.rejected, (state) => {
        state.loading = false;
      }),
});

export const { resetCoupon, clearCoupons } = couponSlice.actions;
export const couponReducer = couponSlice.reducer;
