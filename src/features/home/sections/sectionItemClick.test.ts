/*
 * Checks the name and parameters logged for a card press, as pure functions without rendering.
 * Each case of the table pairs a press with the full set of parameters expected, so an extra field
 * fails as well as a wrong one. The cases cover the three kinds of item, with and without a place
 * on the home.
 */
import { SectionType, type Section } from '@/model/section';
import { aProduct, aRestaurant } from '@/test/fixtures';

import { sectionItemClickParams, sectionItemElement } from './sectionItemClick';
import type { SectionItem } from './sortedSectionData';

const section = (type: SectionType): Section => ({ _id: 's2', title: 'Para retirar hoy', type });
/**
 * The three fields that every press carries, whatever the item's kind.
 */
const ofSection = (type: SectionType) => ({
  section_id: 's2',
  section_title: 'Para retirar hoy',
  section_type: type,
});
const venue = aRestaurant({ _id: 'r7', name: 'La Parrilla - Centro' });
const product: SectionItem = {
  kind: 'PRODUCT',
  item: aProduct({ _id: 'p3', name: 'Combo', price: 5200, restaurant: venue }),
};

/**
 * Shared by the first two cases, which differ only in `sectionIndex`: an `itemIndex` of 2 gives
 * `product_order` 3 in both.
 */
const thirdProduct = {
  product_id: 'p3',
  product_name: 'Combo',
  product_price: 5200,
  product_order: 3,
  restaurant_id: 'r7',
  restaurant_name: 'La Parrilla - Centro',
};

// With `sectionIndex` 1 the press logs `section_order` 2, and without it the field is left out.
// The restaurant case uses 0, which must still give 1: a check for a falsy index would drop the
// first row. A venue known only by its id yields no `restaurant_name`; that product's own id and
// name are the fixture's defaults. A video adds nothing of its own, so its `itemIndex` of 4
// appears nowhere and only `section_order` 3 + 1 = 4 is logged.
it.each([
  [
    'a product on the home',
    { section: section(SectionType.PRODUCT), entry: product, itemIndex: 2, sectionIndex: 1 },
    { ...ofSection(SectionType.PRODUCT), section_order: 2, ...thirdProduct },
  ],
  [
    'the same product on the section screen',
    { section: section(SectionType.PRODUCT), entry: product, itemIndex: 2 },
    { ...ofSection(SectionType.PRODUCT), ...thirdProduct },
  ],
  [
    'a product whose venue is an id',
    {
      section: section(SectionType.PRODUCT),
      entry: { kind: 'PRODUCT', item: aProduct({ restaurant: 'r1', price: 10 }) } as const,
      itemIndex: 0,
    },
    {
      ...ofSection(SectionType.PRODUCT),
      product_id: 'p1',
      product_name: 'Milanesa napolitana',
      product_price: 10,
      product_order: 1,
      restaurant_id: 'r1',
    },
  ],
  [
    'a restaurant',
    {
      section: section(SectionType.RESTAURANT),
      entry: { kind: 'RESTAURANT', item: venue } as const,
      itemIndex: 0,
      sectionIndex: 0,
    },
    {
      ...ofSection(SectionType.RESTAURANT),
      section_order: 1,
      restaurant_id: 'r7',
      restaurant_name: 'La Parrilla - Centro',
      restaurant_order: 1,
    },
  ],
  [
    'a video',
    {
      section: section(SectionType.VIDEO),
      entry: { kind: 'VIDEO', item: { _id: 'v1', name: 'Asado', type: 'RESTAURANT', url: 'v.mp4' } } as const,
      itemIndex: 4,
      sectionIndex: 3,
    },
    { ...ofSection(SectionType.VIDEO), section_order: 4 },
  ],
])('logs %s with its positions counted from 1', (_, press, expected) => {
  // The element name follows the section's type, not the entry's kind.
  expect(sectionItemElement(press.section)).toBe(`SECTION_ITEM_${press.section.type}`);
  expect(sectionItemClickParams(press)).toEqual(expected);
});
