import type { Product } from '@/model/venue';

import { getProductDiscountByDayAndPlan, getProductDiscountFromTimetable, type PlanContext } from './pricing';
import { getProductTimeTable } from './productTimetable';
import { getTodayDatesFromTimeTable, getTodayTimesDay, timeHasExpired } from './timetable';
import { getTodayShort } from './weekdays';

export function getIsProductAvailable(
  { product, forceDay }: { product: Product; forceDay?: string },
  context: PlanContext,
): boolean {
  return getProductDiscountFromTimetable(product, forceDay, context) !== null;
}

/** Available today, with hours that apply now and whose last window has not closed. */
export function getIsProductAvailableToBuy(
  product: Product,
  { plan, now = new Date() }: PlanContext,
): boolean {
  const windows = getTodayDatesFromTimeTable(getProductTimeTable(product), now);
  if (!windows?.length || !Array.isArray(product.discounts)) return false;
  const day = getTodayTimesDay(windows) ?? getTodayShort(now);
  return (
    getProductDiscountByDayAndPlan(product.discounts, day, plan) !== null && !timeHasExpired(windows, now)
  );
}

/** No `stock` means unlimited; a `stock` of null means none left. */
export function getProductHasStock(product: Product): boolean {
  return product.stock === undefined || (typeof product.stock === 'number' && product.stock > 0);
}

export function getProductExceededQuantity(product: Product, quantity: number): boolean {
  const limit = product.remainingStockToPurchase;
  return typeof limit === 'number' && quantity > limit;
}

/** Units the diner may still add to the cart; Infinity when the product has no purchase limit. */
export function getProductPurchasableStock(product: Product | null | undefined, inCart: number = 0): number {
  if (!product) return 0;
  const limit = product.remainingStockToPurchase;
  return typeof limit === 'number' ? limit - (inCart ?? 0) : Infinity;
}
