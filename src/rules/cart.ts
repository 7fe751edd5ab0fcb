import type { Product } from '@/model/venue';

import { getDinerPlanContext } from './dinerContext';
import { formatChainedTimes } from './hoursTexts';
import { getProductPricing, type PlanContext } from './pricing';
import { getIsProductAvailableToBuy, getProductPurchasableStock } from './productAvailability';
import { getProductsTimetables } from './productTimetable';
import { getTimetablesCommonTimeframe } from './timetable';

/** A cart line, or a purchase's product with its quantity. */
type Line<P> = { productInfo: P; quantity: number };

/** The most units of one product a cart line holds, whatever its stock. */
export const MAX_CART_LINE_QUANTITY = 999;

/** A whole number of units from 1 up to the line's limit. */
export function isCartLineQuantity(quantity: number): boolean {
  return Number.isInteger(quantity) && quantity >= 1 && quantity <= MAX_CART_LINE_QUANTITY;
}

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

/** A line that can be bought now: offered and open today, with units left, of an open venue. */
export function isCartLineAvailable(
  { productInfo, notAvailable }: Line<Product> & { notAvailable?: boolean },
  isRestaurantClosed: boolean,
  context: PlanContext,
): boolean {
  return (
    !isRestaurantClosed &&
    !notAvailable &&
    getProductPurchasableStock(productInfo) > 0 &&
    getIsProductAvailableToBuy(productInfo, context)
  );
}

/** The lines split into those that can be bought now and the rest, each in cart order. */
export function splitCartLines<L extends Line<Product> & { notAvailable?: boolean }>(
  lines: readonly L[],
  isRestaurantClosed: boolean,
  context: PlanContext,
): { availableProducts: L[]; notAvailableProducts: L[] } {
  const availableProducts: L[] = [];
  const notAvailableProducts: L[] = [];
  for (const line of lines) {
    (isCartLineAvailable(line, isRestaurantClosed, context) ? availableProducts : notAvailableProducts).push(
      line,
    );
  }
  return { availableProducts, notAvailableProducts };
}

/** The pick-up windows every line shares today, as "HH:mm - HH:mm" joined by " / ", or null. */
export function getCartCommonTimeframe(
  lines: readonly Line<Product>[],
  now: Date = new Date(),
): string | null {
  const timetables = getProductsTimetables(lines.map(({ productInfo }) => productInfo));
  if (!timetables.length) return null;
  const windows = getTimetablesCommonTimeframe(timetables, now);
  return windows ? formatChainedTimes(windows) : null;
}
