/*
 * Sends the coupon requests and reads their replies through the schemas of the coupon model. The
 * two cursor-paged lists share one page schema and one signature, so the thunks build both from
 * the same helper; the applicability check and the redemption are POSTs with a body of their own.
 */
import { baseService } from '@/core/http/clients';
import { recordOf } from '@/core/http/reply';
import { getCursorParams } from '@/core/http/pagination';
import type { CartItem } from '@/state/cart/types';
import { parseCartProductsForRequest } from '@/state/purchases/purchasesService';

import type {} from '@/model/discountCoupon';
import {
  ApplicableDiscountCouponsSchema,
  UserDiscountCouponSchema,
  DiscountCouponsPageSchema,
} from '@/model/discountCoupon';

const BASE = '/discount-coupons';

export const discountCouponsService = {
  /** Without a cursor (absent or null), the first page. */
  getAvailableDiscountCoupons: (cursor?: unknown) =>
    baseService
      .get(`${BASE}/available`, { params: getCursorParams(cursor) })
      .then(recordOf(DiscountCouponsPageSchema)),
  getUnavailableDiscountCoupons: (cursor?: unknown) =>
    baseService
      .get(`${BASE}/unavailable`, { params: getCursorParams(cursor) })
      .then(recordOf(DiscountCouponsPageSchema)),
  // The cart goes out in the request form the purchases service builds, not as raw CartItem
  // objects.
  getApplicableDiscountCoupons: (products: readonly CartItem[]) =>
    baseService
      .post(`${BASE}/applicable`, {
        products: parseCartProductsForRequest(products),
      })
      .then(recordOf(ApplicableDiscountCouponsSchema)),
  redeemDiscountCoupon: (code: string) =>
    baseService.post(`${BASE}/redeem`, { code }).then(recordOf(UserDiscountCouponSchema)),
};
