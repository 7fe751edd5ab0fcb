import { useMemo } from 'react';

import { selectPurchaseDiscountCouponId } from '@/state/discountCoupons/selectedPurchaseCoupon';
import { useAppSelector } from '@/state/hooks';

export type PurchaseDiscountCoupon = { _id: string };

/**
 * The coupon a purchase is created with: the diner's selection, only while coupons are switched
 * on. The same rule prices the review, so the total shown is the one paid.
 */
export function useDiscountCoupon(): PurchaseDiscountCoupon | null {
  const id = useAppSelector(selectPurchaseDiscountCouponId);
  return useMemo(() => (id ? { _id: id } : null), [id]);
}
