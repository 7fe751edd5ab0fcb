import { toFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import type { UserDiscountCoupon } from '@/model/discountCoupon';
import type { RootState } from '@/state/storeTypes';

/**
 * The coupon a purchase is priced, made and reported with: the diner's selection, only while
 * coupons are switched on. The totals, the payment and its events read this one value, so the
 * total shown is the one paid.
 */
export function selectPurchaseCoupon(state: RootState): UserDiscountCoupon | null {
  const flags = toFeatureFlags(state.settings.settings?.featureFlags ?? undefined);
  if (!flags[featureFlagsKeys.DISCOUNT_COUPONS]) return null;
  return state.discountCoupons.selectedPurchaseDiscountCoupon ?? null;
}

/** The `_id` of that coupon. */
export function selectPurchaseDiscountCouponId(state: RootState): string | null {
  return selectPurchaseCoupon(state)?._id ?? null;
}
