import type { DAYS } from '@/rules/weekdays';
import type { ProductDiscount } from '@/state/product/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { ReviewStatus } from '@/state/reviews/types';
import type { AwaitedRequests } from '@/state/staleReplies';

/** Only REDEEMED is acted on: the list asks for it and a scan answering it succeeded. */
export const couponStatus = {
  AVAILABLE: 'AVAILABLE',
  ACTIVATED: 'ACTIVATED',
  REDEEMED: 'REDEEMED',
  INACTIVE: 'INACTIVE',
} as const;
export type couponStatus = (typeof couponStatus)[keyof typeof couponStatus];

/** The redemption's date and its price snapshot. */
export type RedeemedCoupon = {
  /** ISO date-time. */
  redeemedDate: string;
  product: {
    name: string;
    /** Full price in currency units; may carry cents. */
    price: number;
    /** The fraction taken off, 0 to 1. */
    discount: number;
  };
};

/** One redemption of a discounted product at the venue. */
export type Coupon = {
  _id: string;
  status: couponStatus;
  product: {
    _id: string;
    name: string;
    /** Plain addresses, the first one shown. */
    images?: string[];
    /** Only in a scan's answer, which prices the scan event from them. */
    price?: number;
    discounts?: ProductDiscount[];
  };
  restaurant: Restaurant;
  redeemedCoupon?: RedeemedCoupon;
  reviewStatus?: ReviewStatus;
};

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
