import { baseService } from '@/core/http/clients';
import { getCursorParams } from '@/core/http/pagination';
import type { CartItem } from '@/state/cart/types';
import { parseCartProductsForRequest } from '@/state/purchases/purchasesService';

import type { ApplicableDiscountCoupons, DiscountCouponsPage, UserDiscountCoupon } from './types';

const BASE = '/discount-coupons';

export const discountCouponsService = {
  /** Without a cursor (absent or null), the first page. */
  getAvailableDiscountCoupons: (cursor?: unknown) =>
    baseService.get<DiscountCouponsPage>(`${BASE}/available`, { params: getCursorParams(cursor) }),
  getUnavailableDiscountCoupons: (cursor?: unknown) =>
    baseService.get<DiscountCouponsPage>(`${BASE}/unavailable`, { params: getCursorParams(cursor) }),
  getApplicableDiscountCoupons: (products: readonly CartItem[]) =>
    baseService.post<ApplicableDiscountCoupons>(`${BASE}/applicable`, {
      products: parseCartProductsForRequest(products),
    }),
  redeemDiscountCoupon: (code: string) => baseService.post<UserDiscountCoupon>(`${BASE}/redeem`, { code }),
};
