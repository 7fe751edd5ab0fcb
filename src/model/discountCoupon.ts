import { z } from 'zod/mini';

import { answerRecord, id, items, maybe, num } from './fields';

export const DiscountCouponDetailType = { PERCENTAGE: 'PERCENTAGE', AMOUNT: 'AMOUNT' } as const;
export type DiscountCouponDetailType =
  (typeof DiscountCouponDetailType)[keyof typeof DiscountCouponDetailType];

/** A discount code's definition; the backend computes the discount, the app only reports these. */
export const DiscountCouponSchema = z.looseObject({
  title: z.string(),
  description: maybe(z.string()),
  code: z.string(),
  /** End of validity; absent means no date line is shown. */
  expirationDate: maybe(z.string()),
  discount: z.looseObject({
    type: z.enum(DiscountCouponDetailType),
    /** For PERCENTAGE. */
    percentageValue: maybe(num),
    /** For AMOUNT. */
    amountValue: maybe(num),
    maxDiscountLimit: maybe(num),
  }),
});
export type DiscountCoupon = z.infer<typeof DiscountCouponSchema>;

/** A coupon held by the diner. */
export const UserDiscountCouponSchema = z.looseObject({
  /** The value sent as "userDiscountCoupon". */
  _id: id,
  discountCoupon: DiscountCouponSchema,
});
export type UserDiscountCoupon = z.infer<typeof UserDiscountCouponSchema>;

/** One page of a cursor list. */
export const DiscountCouponsPageSchema = z.looseObject({
  userDiscountCoupons: items(UserDiscountCouponSchema),
  /** Opaque; sent back as the next page's `startKey`. Absent or null after the last page. */
  lastKey: z.optional(z.unknown()),
});
export type DiscountCouponsPage = z.infer<typeof DiscountCouponsPageSchema>;

export const ApplicableDiscountCouponsSchema = answerRecord({
  applicableDiscountCoupons: maybe(items(UserDiscountCouponSchema)),
  inapplicableDiscountCoupons: maybe(items(UserDiscountCouponSchema)),
});
export type ApplicableDiscountCoupons = z.infer<typeof ApplicableDiscountCouponsSchema>;
