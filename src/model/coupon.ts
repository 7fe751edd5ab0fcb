import { z } from 'zod/mini';

import { id, items, maybe, num } from './fields';
import { ReviewStatus } from './reviewStatus';
import { ProductDiscountSchema, RestaurantSchema } from './venue';

/** Only REDEEMED is acted on: the list asks for it and a scan answering it succeeded. */
export const couponStatus = {
  AVAILABLE: 'AVAILABLE',
  ACTIVATED: 'ACTIVATED',
  REDEEMED: 'REDEEMED',
  INACTIVE: 'INACTIVE',
} as const;
export type couponStatus = (typeof couponStatus)[keyof typeof couponStatus];

/** The redemption's date and its price snapshot. */
export const RedeemedCouponSchema = z.looseObject({
  /** ISO date-time. */
  redeemedDate: z.string(),
  product: z.looseObject({
    name: z.string(),
    /** Full price in currency units; may carry cents. */
    price: num,
    /** The fraction taken off, 0 to 1. */
    discount: num,
  }),
});
export type RedeemedCoupon = z.infer<typeof RedeemedCouponSchema>;

/** One redemption of a discounted product at the venue. */
export const CouponSchema = z.looseObject({
  _id: id,
  status: z.enum(couponStatus),
  product: z.looseObject({
    _id: id,
    name: z.string(),
    /** Plain addresses, the first one shown. */
    images: maybe(z.array(z.string())),
    /** Only in a scan's answer, which prices the scan event from them. */
    price: maybe(num),
    discounts: maybe(items(ProductDiscountSchema)),
  }),
  restaurant: RestaurantSchema,
  redeemedCoupon: maybe(RedeemedCouponSchema),
  reviewStatus: maybe(z.enum(ReviewStatus)),
});
export type Coupon = z.infer<typeof CouponSchema>;
