import { SectionType, type Section } from '@/model/section';
import type { Video } from '@/model/video';
import type { Product, Restaurant } from '@/model/venue';
import { getDinerPlanContext } from '@/rules/dinerContext';
import type { PlanContext } from '@/rules/pricing';
import { getIsProductAvailable } from '@/rules/productAvailability';
import { getIsRestaurantClosedNow } from '@/rules/restaurant';

/** One item of a section, tagged with the kind the section shows. */
export type SectionItem =
  | { kind: typeof SectionType.PRODUCT; item: Product }
  | { kind: typeof SectionType.RESTAURANT; item: Restaurant }
  | { kind: typeof SectionType.VIDEO; item: Video };

/** A product whose venue is only an id cannot be judged, so it counts as open. */
function productIsUsable(product: Product, context: PlanContext): boolean {
  const venue = product.restaurant;
  const closed = typeof venue === 'object' && getIsRestaurantClosedNow(venue, context.now);
  return !closed && getIsProductAvailable({ product }, context);
}

/** What can be used now first; `sort` is stable, so each group keeps the server's order. */
function usableFirst<T>(items: readonly T[], usable: (item: T) => boolean): T[] {
  const rank = new Map(items.map((item) => [item, usable(item) ? 0 : 1]));
  return [...items].sort((a, b) => rank.get(a)! - rank.get(b)!);
}

/** The section's items in display order, as a new list; the section is left as it was. */
export function getSortedSectionData(
  section: Section,
  context: PlanContext = getDinerPlanContext(),
): SectionItem[] {
  const now = context.now ?? new Date();
  const at = { ...context, now };
  switch (section.type) {
    case SectionType.PRODUCT:
      return usableFirst(section.products ?? [], (product) => productIsUsable(product, at)).map((item) => ({
        kind: SectionType.PRODUCT,
        item,
      }));
    case SectionType.RESTAURANT:
      return usableFirst(section.restaurants ?? [], (venue) => !getIsRestaurantClosedNow(venue, now)).map(
        (item) => ({ kind: SectionType.RESTAURANT, item }),
      );
    case SectionType.VIDEO:
      return (section.videos ?? []).map((item) => ({ kind: SectionType.VIDEO, item }));
    default:
      return [];
  }
}
