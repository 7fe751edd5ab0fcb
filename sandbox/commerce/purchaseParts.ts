import type { SandboxProduct } from '../fixtures/catalogueTypes';
import type { PriceSnapshot, PurchaseLine } from '../fixtures/commerceTypes';
import type { PricedLine } from './orderTotals';

/** The lines of a purchase as stored: each product by id. */
export const purchaseLines = (lines: readonly PricedLine[]): PurchaseLine[] =>
  lines.map(({ product, quantity }) => ({ product: product._id, quantity }));

/** The price of each product when it was bought. */
export const priceSnapshots = (lines: readonly PricedLine[]): PriceSnapshot[] =>
  lines.map(({ product, quantity, discount }) => ({
    product: product._id,
    name: product.name,
    price: product.price,
    discount,
    quantity,
  }));

/** The pick-up windows of the first product that has any: the windows of its first entry. */
export function pickUpWindows(products: readonly SandboxProduct[]): { opening: string; closing: string }[] {
  const entry = products.flatMap((product) => product.offerDeliveryAvailability ?? [])[0];
  if (!entry) return [];
  return 'times' in entry ? entry.times : [{ opening: entry.opening, closing: entry.closing }];
}

const HOUR = 3_600_000;

/** A pick-up window from `fromHours` to `toHours` hours after a moment. */
export const pickUpWindow = (moment: number, fromHours: number, toHours: number) => ({
  offerStartingDeliveryDate: new Date(moment + fromHours * HOUR).toISOString(),
  offerClosingDeliveryDate: new Date(moment + toHours * HOUR).toISOString(),
});
