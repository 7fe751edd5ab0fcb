import { type Banner, EventType } from '@/model/banner';
import { type Product, ProductType } from '@/model/venue';
import { filterProducts, ProductDiscountFilter } from '@/rules/menu';
import type { PlanContext } from '@/rules/pricing';

const holds = (ids: readonly string[] | null | undefined) => (ids?.length ?? 0) > 0;

/** The one list an event page shows, whatever the banner's kind: its venues, else products, else videos. */
export function getEventType(banner: Banner): EventType | null {
  if (holds(banner.restaurants)) return EventType.restaurants;
  if (holds(banner.products)) return EventType.products;
  if (holds(banner.videos)) return EventType.videos;
  return null;
}

/** The banner's identifier in the event page's analytics: its `_id`, else its `id`. */
export const eventBannerId = (banner: Banner): string => banner._id ?? banner.id;

export type EventSkeletonInputs = {
  banner: Banner | null;
  /** Whether any of the three event lists of the store holds an item. */
  listsHoldItems: boolean;
  /** Whether the page has asked for its items yet. */
  requested: boolean;
  /** The loading flag of the banner's own list. */
  loading: boolean;
};

/**
 * The placeholder stays while nothing is listed and the items are still to come: before the
 * banner and its first request, and while that request runs. A banner with nothing to list has none.
 */
export function showEventSkeleton({ banner, listsHoldItems, requested, loading }: EventSkeletonInputs) {
  if (listsHoldItems) return false;
  if (!banner) return true;
  return getEventType(banner) !== null && (!requested || loading);
}

/** The event's products a diner sees: those offered today, and the limited offers only while they run. */
export function getShownEventProducts(
  products: readonly Product[],
  limitedOffersOn: boolean,
  context: PlanContext,
): Product[] {
  return filterProducts({ products, discounts: ProductDiscountFilter.ALL }, context).filter(
    (product) => limitedOffersOn || product.type !== ProductType.PURCHASE,
  );
}
