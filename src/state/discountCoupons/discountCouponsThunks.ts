import { toHttpFailure } from '@/core/http/httpFailure';
import type { CartItem } from '@/state/cart/types';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { isAwaited } from '@/state/staleReplies';
import { notifySuccess } from '@/state/notifySuccess';

import { discountCouponsService } from './discountCouponsService';
import type { DiscountCouponsState } from './types';

const REDEEMED_TOAST = 'Canje realizado correctamente';

/**
 * Each list follows its own cursor; a refresh starts from the first coupon, so it sends none.
 * An answer without `lastKey` was the last page.
 */
const cursorPageThunk = (
  typePrefix: string,
  cursorOf: (state: DiscountCouponsState) => unknown,
  request: typeof discountCouponsService.getAvailableDiscountCoupons,
) =>
  createAppAsyncThunk(
    typePrefix,
    async ({ refresh = false }: { refresh?: boolean } | void = {}, { getState, rejectWithValue }) => {
      try {
        const { data } = await request(refresh ? undefined : cursorOf(getState().discountCoupons));
        return { coupons: data.userDiscountCoupons, lastKey: data.lastKey ?? undefined, refresh };
      } catch (error) {
        return rejectWithValue(toHttpFailure(error));
      }
    },
  );

export const getAvailableDiscountCoupons = cursorPageThunk(
  'discountCoupons/getAvailable',
  (state) => state.availableLastItemId,
  discountCouponsService.getAvailableDiscountCoupons,
);

export const getUnavailableDiscountCoupons = cursorPageThunk(
  'discountCoupons/getUnavailable',
  (state) => state.unavailableLastItemId,
  discountCouponsService.getUnavailableDiscountCoupons,
);

/** The toast comes first, so it shows even when no coupon screen is open. */
export const redeemDiscountCoupon = createAppAsyncThunk(
  'discountCoupons/redeem',
  async ({ code }: { code: string }, { dispatch, getState, requestId, rejectWithValue }) => {
    try {
      const { data } = await discountCouponsService.redeemDiscountCoupon(code);
      // After a sign-out the next diner must not be told of the previous one's coupon.
      if (isAwaited(getState().discountCoupons.awaited.redeem, requestId)) {
        notifySuccess(dispatch, { toast: REDEEMED_TOAST });
      }
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getApplicableDiscountCoupons = createAppAsyncThunk(
  'discountCoupons/getApplicable',
  async ({ products }: { products: readonly CartItem[] }, { rejectWithValue }) => {
    try {
      const { data } = await discountCouponsService.getApplicableDiscountCoupons(products);
      return {
        applicable: data.applicableDiscountCoupons ?? [],
        inapplicable: data.inapplicableDiscountCoupons ?? [],
      };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);
