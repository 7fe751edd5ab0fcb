import type { Product } from '@/model/venue';
import type { CartItem } from '@/state/cart/types';

/**
 * The extras not in the cart yet, in the order received, without the favourite mark and the pick-up
 * windows, so their cards show neither the heart nor the countdown.
 */
export function visibleExtras(products: readonly Product[], lines: readonly CartItem[]): Product[] {
  const inCart = new Set(lines.map(({ productInfo }) => productInfo._id));
  return products
    .filter(({ _id }) => !inCart.has(_id))
    .map(({ isFavorite: _favorite, offerDeliveryAvailability: _windows, ...product }) => product);
}
