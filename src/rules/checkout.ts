import type { UserDiscountCoupon } from '@/model/discountCoupon';
import type { PaymentMethodType } from '@/model/paymentMethodType';
import type { Product, Restaurant } from '@/model/venue';

import { mapCartProductsToAnalytics } from './cart';
import { getProductPricing, type PlanContext } from './pricing';

type Line = { productInfo: Product; quantity: number };

/** The venue takes the order through its point of sale and none was sent yet. */
export function getShowToteatButton(restaurant: Pick<Restaurant, 'integrations'>, toteatOrder?: boolean) {
  const toteat = restaurant.integrations?.toteat;
  return toteat !== undefined && toteat !== null && toteat !== false && !toteatOrder;
}

/** The review's order lines: each product at its price before the day's discount, and that discount. */
export function getReviewLines(lines: readonly Line[], context: PlanContext) {
  return lines.map(({ productInfo, quantity }) => {
    const { priceWithoutDiscount, discount } = getProductPricing({ product: productInfo }, context);
    return {
      product: productInfo._id,
      name: productInfo.name,
      quantity,
      price: priceWithoutDiscount,
      discount,
    };
  });
}

/** The "CONFIRM_AND_PAY" click: the lines, the method and the coupon the purchase is made with. */
export function confirmAndPayParams(
  lines: readonly Line[],
  paymentMethod: PaymentMethodType,
  coupon: UserDiscountCoupon | null,
) {
  return {
    products: mapCartProductsToAnalytics(lines),
    payment_method: paymentMethod,
    ...(coupon && {
      discount_coupon_id: coupon._id,
      discount_coupon_title: coupon.discountCoupon.title,
      discount_coupon_code: coupon.discountCoupon.code,
    }),
  };
}
