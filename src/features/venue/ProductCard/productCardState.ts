import type { Product } from '@/model/venue';
import type { PlanContext } from '@/rules/pricing';
import { getProductPricing } from '@/rules/pricing';
import { getIsProductAvailable } from '@/rules/productAvailability';
import { getIsRestaurantClosedNow } from '@/rules/restaurant';
import { getTodayDatesFromTimeTable } from '@/rules/timetable';

/** What a product card shows, for the day of `dayOption` or the product's current offer day. */
export function getProductCardState(item: Product, dayOption: string | undefined, context: PlanContext) {
  const { restaurant } = item;
  // A venue given only by its id never counts as closed.
  const venueClosed = typeof restaurant === 'object' && getIsRestaurantClosedNow(restaurant, context.now);
  return {
    pricing: getProductPricing({ product: item, forceDay: dayOption }, context),
    isProductAvailable:
      !venueClosed && getIsProductAvailable({ product: item, forceDay: dayOption }, context),
    todayExpirationDate:
      item.type === 'PURCHASE'
        ? getTodayDatesFromTimeTable(item.offerDeliveryAvailability, context.now)
        : null,
  };
}
