import { StockType } from '@/model/venue';
import { DiscountCouponDetailType, type UserDiscountCoupon } from '@/model/discountCoupon';
import type { CartItem, CartTotalsState } from '@/state/cart/types';

import { sameCartLines } from '../cart/cartTotalsRule';

/** The limited line with the fewest units left (a missing stock counts as 0; ties keep cart order). */
export function scarcestLimitedLine(lines: readonly CartItem[]): CartItem | undefined {
  const stockOf = (line: CartItem) => line.productInfo.stock ?? 0;
  return lines
    .filter((line) => line.productInfo.stockType === StockType.LIMITED)
    .reduce<CartItem | undefined>(
      (least, line) => (!least || stockOf(line) < stockOf(least) ? line : least),
      undefined,
    );
}

/**
 * The stored totals are those of the lines and the coupon about to be paid: the amount shown is
 * the one charged. No totals, totals of other lines or of another coupon do not count.
 */
export function totalsAreCurrent(
  totals: Pick<CartTotalsState, 'cartTotals' | 'appliedCartProducts' | 'appliedDiscountCoupon'>,
  lines: readonly CartItem[],
  coupon: string | null,
): boolean {
  return (
    totals.cartTotals !== null &&
    totals.appliedDiscountCoupon === coupon &&
    sameCartLines(totals.appliedCartProducts, lines)
  );
}

/** The coupon as the "APPLY_DISCOUNT_COUPON" event carries it; the value field follows the kind. */
export function appliedCouponParams({ _id, discountCoupon }: UserDiscountCoupon) {
  const { title, code, description, expirationDate, discount } = discountCoupon;
  return {
    discount_coupon_id: _id,
    discount_coupon_title: title,
    discount_coupon_code: code,
    discount_coupon_description: description,
    discount_coupon_expiration_date: expirationDate,
    discount_coupon_type: discount?.type,
    ...(discount?.type === DiscountCouponDetailType.PERCENTAGE && {
      discount_coupon_percentage: discount.percentageValue,
    }),
    ...(discount?.type === DiscountCouponDetailType.AMOUNT && {
      discount_coupon_amount: discount.amountValue,
    }),
    discount_coupon_max_limit: discount?.maxDiscountLimit,
  };
}
