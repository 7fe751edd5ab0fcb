import { presentOnly, type AnalyticsParams } from '@/core/analytics/params';
import type { Section } from '@/model/section';
import type { Restaurant } from '@/model/venue';

import type { SectionItem } from './sortedSectionData';

/** A pressed card: the item, its section, its place in the sorted items and, on the home, the row's. */
export type SectionItemPress = {
  section: Section;
  entry: SectionItem;
  itemIndex: number;
  /** Given by the home rows only: the section's place in the store's list. */
  sectionIndex?: number;
};

/** The element name of a card press: one per kind of section. */
export const sectionItemElement = (section: Section): string => `SECTION_ITEM_${section.type}`;

function productVenue(venue: string | Restaurant): { _id?: string; name?: string } {
  return typeof venue === 'object' ? venue : { _id: venue };
}

/** The parameters of a card press; positions are counted from 1. */
export function sectionItemClickParams({
  section,
  entry,
  itemIndex,
  sectionIndex,
}: SectionItemPress): AnalyticsParams {
  const params: AnalyticsParams = {
    section_id: section._id,
    section_title: section.title,
    section_type: section.type,
    ...(sectionIndex === undefined ? {} : { section_order: sectionIndex + 1 }),
  };
  if (entry.kind === 'PRODUCT') {
    const product = entry.item;
    const venue = productVenue(product.restaurant);
    return {
      ...params,
      product_id: product._id,
      product_name: product.name,
      product_price: product.price,
      product_order: itemIndex + 1,
      ...presentOnly({ restaurant_id: venue._id, restaurant_name: venue.name }),
    };
  }
  if (entry.kind === 'RESTAURANT') {
    const venue = entry.item;
    return {
      ...params,
      restaurant_id: venue._id,
      restaurant_name: venue.name,
      restaurant_order: itemIndex + 1,
    };
  }
  return params;
}
