import { toFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import type { RootState } from '@/state/storeTypes';

/**
 * The `_id` of the coupon a purchase is priced and made with: the diner's selection, only while
 * coupons are switched on. The totals and the payment read this one value, so the total shown is
 * the one paid.
 */
export function selectPurchaseDiscountCouponId(state: RootState): string | null {
  const flags = toFeatureFlags(state.settings.settings?.featureFlags ?? undefined);
  if (!flags[featureFlagsKeys.DISCOUNT_COUPONS]) return null;
  return state.discountCoupons.selectedPurchaseDiscountCoupon?._id ?? null;
}
