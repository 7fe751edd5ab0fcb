import type { Coupon } from '@/model/coupon';
import type { DAYS } from '@/rules/weekdays';
import type { AwaitedRequests } from '@/state/staleReplies';

/** The scan of a venue's QR code, as the scan screen builds it. */
export type ScanCouponBody = {
  /** The product's `id`. */
  product: string;
  /** The restaurant identifier read from the venue's QR code. */
  restaurant: string;
  /** Today's weekday code, as a list of one. */
  days: DAYS[];
};

export type CouponState = {
  /** A scan or a list request is running: one flag for both. */
  loading: boolean;
  redeemedCoupons: Coupon[];
  redeemedCouponsTotal: number;
  /** The answer of the last scan, until the scan screens reset it. */
  coupon: Coupon | null;
  awaited: { scan: AwaitedRequests; redeemed: AwaitedRequests };
};
