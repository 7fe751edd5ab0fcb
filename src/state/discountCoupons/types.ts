import type { UserDiscountCoupon } from '@/model/discountCoupon';
import type { AwaitedRequests } from '@/state/staleReplies';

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
