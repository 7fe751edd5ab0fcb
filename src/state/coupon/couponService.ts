import { baseNoCacheService, baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';

import type { Coupon, couponStatus, ScanCouponBody } from './types';

const BASE = '/coupons';
const NEWEST_REDEMPTION_FIRST = ['redeemedCoupon.redeemedDate', 'DESC'];

export const couponService = {
  scanCoupon: (body: ScanCouponBody) => baseService.post<Coupon>(`${BASE}/scan`, body),
  /** `filter`, `sort`, then `range`; the diner's coupons change with every scan, so never from a cache. */
  getCouponsByStatus: (
    statuses: readonly couponStatus[],
    page: number,
    sort: readonly string[] = NEWEST_REDEMPTION_FIRST,
  ) =>
    baseNoCacheService.get<Coupon[]>(BASE, {
      params: {
        filter: JSON.stringify({ status: statuses }),
        sort: JSON.stringify(sort),
        range: getPaginationRange(page),
      },
    }),
};
