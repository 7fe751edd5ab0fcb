/*
 * Sends the coupon requests: a scan goes through the ordinary client, the list by status through
 * the one without cache. Both pass their replies through the `CouponSchema` readers before the
 * thunks see them.
 */
import { baseNoCacheService, baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import type { couponStatus } from '@/model/coupon';
import { CouponSchema } from '@/model/coupon';

import type { ScanCouponBody } from './types';

const BASE = '/coupons';
/**
 * Field first, then direction; the pair is sent as one JSON array in `sort`.
 */
const NEWEST_REDEMPTION_FIRST = ['redeemedCoupon.redeemedDate', 'DESC'];

export const couponService = {
  scanCoupon: (body: ScanCouponBody) => baseService.post(`${BASE}/scan`, body).then(recordOf(CouponSchema)),
  /** `filter`, `sort`, then `range`; the diner's coupons change with every scan, so never from a cache. */
  getCouponsByStatus: (
    statuses: readonly couponStatus[],
    page: number,
    sort: readonly string[] = NEWEST_REDEMPTION_FIRST,
  ) =>
    baseNoCacheService
      .get(BASE, {
        params: {
          filter: JSON.stringify({ status: statuses }),
          sort: JSON.stringify(sort),
          range: getPaginationRange(page),
        },
      })
      .then(listOf(CouponSchema)),
};
