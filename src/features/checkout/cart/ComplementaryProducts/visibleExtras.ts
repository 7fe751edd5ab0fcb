import type { Product, Restaurant } from '@/model/venue';
import { isCartLineAvailable } from '@/rules/cart';
import type { PlanContext } from '@/rules/pricing';
import type { CartItem } from '@/state/cart/types';

export type ExtrasContext = PlanContext & {
  /** The cart's venue: an extra's timetable is its venue's when it has none of its own. */
  restaurant: Restaurant | null;
  isRestaurantClosed: boolean;
};

/**
 * The extras that can be bought today and are not in the cart yet, in the order received, without
 * the favourite mark and the pick-up windows, so their cards show neither the heart nor the
 * countdown.
 */
export function visibleExtras(
  products: readonly Product[],
  lines: readonly CartItem[],
  { restaurant, isRestaurantClosed, ...context }: ExtrasContext,
): Product[] {
  const inCart = new Set(lines.map(({ productInfo }) => productInfo._id));
  return products
    .filter(({ _id }) => !inCart.has(_id))
    .filter((product) => {
      const withVenue =
        restaurant && typeof product.restaurant !== 'object' ? { ...product, restaurant } : product;
      return isCartLineAvailable({ productInfo: withVenue, quantity: 1 }, isRestaurantClosed, context);
    })
    .map(({ isFavorite: _favorite, offerDeliveryAvailability: _windows, ...product }) => product);
}
