import type { Product } from '@/model/venue';

import { getDinerPlanContext } from './dinerContext';
import { getProductPricing, type PlanContext } from './pricing';

/** A cart line, or a purchase's product with its quantity. */
type Line<P> = { productInfo: P; quantity: number };

export function mapCartProductsToAnalytics(lines: readonly Line<{ _id: string; name: string }>[]) {
  return lines.map(({ productInfo, quantity }) => ({
    id: productInfo._id,
    name: productInfo.name,
    quantity,
  }));
}

export function getCartProductsTotalQuantity(lines: readonly { quantity: number }[]): number {
  return lines.reduce((sum, { quantity }) => sum + quantity, 0);
}

/** Each product at the price it has now for the diner's plan; the server's totals are what is paid. */
export function getCartProductsTotalPrice(
  lines: readonly Line<Product>[],
  context: PlanContext = getDinerPlanContext(),
): number {
  return lines.reduce(
    (sum, { productInfo, quantity }) =>
      sum + getProductPricing({ product: productInfo }, context).priceWithDiscount * quantity,
    0,
  );
}
