import type { AwaitedRequests } from '@/state/staleReplies';

export const DiscountCouponDetailType = { PERCENTAGE: 'PERCENTAGE', AMOUNT: 'AMOUNT' } as const;
export type DiscountCouponDetailType =
  (typeof DiscountCouponDetailType)[keyof typeof DiscountCouponDetailType];

/** A discount code's definition; the backend computes the discount, the app only reports these. */
export type DiscountCoupon = {
  title: string;
  description?: string;
  code: string;
  /** End of validity; absent means no date line is shown. */
  expirationDate?: string;
  discount: {
    type: DiscountCouponDetailType;
    /** For PERCENTAGE. */
    percentageValue?: number;
    /** For AMOUNT. */
    amountValue?: number;
    maxDiscountLimit?: number;
  };
};

/** A coupon held by the diner. */
export type UserDiscountCoupon = {
  /** The value sent as "userDiscountCoupon". */
  _id: string;
  discountCoupon: DiscountCoupon;
};

/** One page of a cursor list. */
export type DiscountCouponsPage = {
  userDiscountCoupons?: UserDiscountCoupon[];
  /** Opaque; sent back as the next page's `startKey`. Absent or null after the last page. */
  lastKey?: unknown;
};

export type ApplicableDiscountCoupons = {
  applicableDiscountCoupons?: UserDiscountCoupon[];
  inapplicableDiscountCoupons?: UserDiscountCoupon[];
};

export type DiscountCouponsState = {
  /** A page of either list is being fetched. */
  loading: boolean;
  /** Tab "Disponibles". */
  availableCoupons: UserDiscountCoupon[];
  /** Tab "Vencidos". */
  unavailableCoupons: UserDiscountCoupon[];
  /** Of the last applicability check. */
  applicableCoupons: UserDiscountCoupon[];
  inapplicableCoupons: UserDiscountCoupon[];
  /** Each list's own cursor: the `lastKey` of its last page, absent after its last page. */
  availableLastItemId?: unknown;
  unavailableLastItemId?: unknown;
  redeemingCoupon: boolean;
  /** The answer of the last redemption, until a screen consumes it. */
  redeemedCoupon: UserDiscountCoupon | null;
  /** The coupon chosen for the checkout. */
  selectedPurchaseDiscountCoupon: UserDiscountCoupon | null;
  loadingApplicableCoupons: boolean;
  awaited: {
    available: AwaitedRequests;
    unavailable: AwaitedRequests;
    applicable: AwaitedRequests;
    redeem: AwaitedRequests;
  };
};
