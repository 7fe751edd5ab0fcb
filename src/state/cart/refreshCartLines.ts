import { getProductExceededQuantity, getProductPurchasableStock } from '@/rules/productAvailability';
import { type Product, StockType, Restaurant } from '@/model/venue';

import type { CartItem } from './types';

function refreshedQuantity(product: Product, quantity: number): number {
  if (product.stockType === StockType.LIMITED && getProductExceededQuantity(product, quantity)) {
    return Math.max(product.remainingStockToPurchase ?? 0, 0);
  }
  // A line emptied by an earlier refresh comes back once a unit can be bought again.
  if (quantity === 0 && getProductPurchasableStock(product) > 0) return 1;
  return quantity;
}

/**
 * The cart after the server's answer for the products it was asked for: missing products are
 * marked and kept as they were, found ones take the fresh data and are capped to what the diner may
 * still buy. Lines added since the request was sent (the cart may even have been replaced by
 * another venue's) were not asked for and stay as they are.
 */
export function refreshCartLines(
  lines: readonly CartItem[],
  answer: readonly Product[],
  askedIds: readonly string[],
): { lines: CartItem[]; restaurant?: Restaurant } {
  const fresh = new Map(answer.filter((product) => product?._id).map((product) => [product._id, product]));
  let restaurant: Restaurant | undefined;
  const refreshed = lines.map((line) => {
    if (!askedIds.includes(line.productInfo._id)) return line;
    const product = fresh.get(line.productInfo._id);
    if (!product) return { ...line, notAvailable: true };
    if (product.restaurant && typeof product.restaurant === 'object') restaurant = product.restaurant;
    return { productInfo: product, quantity: refreshedQuantity(product, line.quantity), notAvailable: false };
  });
  return { lines: refreshed, restaurant };
}
