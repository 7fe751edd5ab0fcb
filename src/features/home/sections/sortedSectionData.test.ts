/*
 * Checks the display order of a section's items at a fixed moment and for a fixed plan. Venues and
 * products are split into usable and not usable, and within each group the server's order must
 * hold. The remaining cases cover what is not sorted: videos, a missing list and an unknown kind.
 */
import { SectionType, type Section } from '@/model/section';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';

import { getSortedSectionData } from './sortedSectionData';

const NOW = at('Mo', '16:00');
/**
 * Passed explicitly so that the results depend neither on the diner in the app's state nor on the
 * real clock.
 */
const context = { plan: 'A', now: NOW };
/**
 * At Monday 16:00 this window has ended, so a venue with only these hours ranks as closed.
 */
const lunch = [entry(['Mo'], ['12:00', '15:00'])];
/**
 * This one is still to come at 16:00, and the tests expect such a venue in the first group,
 * although it is not serving yet.
 */
const evening = [entry(['Mo'], ['20:00', '23:30'])];
const mondayDiscount = [{ days: ['Mo'], hasDiscount: true, discounts: [{ plan: 'A', discount: 0.2 }] }];
/**
 * The same discount on another day: on Monday it does not make a product usable.
 */
const tuesdayDiscount = [{ days: ['Tu'], hasDiscount: true, discounts: [{ plan: 'A', discount: 0.2 }] }];

const open = aRestaurant({ _id: 'open', timeTable: evening });
const closed = aRestaurant({ _id: 'closed', timeTable: lunch });

const section = (fields: Partial<Section>): Section => ({
  _id: 's1',
  title: 'Para vos',
  type: SectionType.PRODUCT,
  ...fields,
});
const ids = (section: Section) => getSortedSectionData(section, context).map(({ item }) => item._id);

it('puts closed restaurants last, each group in the server order', () => {
  // The closed pair comes first in the input, so both the move to the end and the order inside
  // each pair are visible in the result.
  const restaurants = [
    aRestaurant({ _id: 'c1', timeTable: lunch }),
    aRestaurant({ _id: 'c2', timeTable: lunch }),
    aRestaurant({ _id: 'o1', timeTable: evening }),
    aRestaurant({ _id: 'o2', timeTable: evening }),
  ];
  expect(ids(section({ type: SectionType.RESTAURANT, restaurants }))).toEqual(['o1', 'o2', 'c1', 'c2']);
});

it('puts products of a closed venue or without a discount today after the usable ones', () => {
  // Only "usable" and "venue-by-id" rank 0: the first has an open venue and a Monday discount, the
  // second a discount and a venue that cannot be judged. The other three rank 1, for a discount on
  // the wrong day, a closed venue and no discounts, and follow in input order.
  const products = [
    aProduct({ _id: 'no-discount', restaurant: open, discounts: tuesdayDiscount }),
    aProduct({ _id: 'closed-venue', restaurant: closed, discounts: mondayDiscount }),
    aProduct({ _id: 'usable', restaurant: open, discounts: mondayDiscount }),
    aProduct({ _id: 'venue-by-id', restaurant: 'r9', discounts: mondayDiscount }),
    aProduct({ _id: 'no-entries', restaurant: open }),
  ];
  expect(ids(section({ products }))).toEqual([
    'usable',
    'venue-by-id',
    'no-discount',
    'closed-venue',
    'no-entries',
  ]);
});

it('leaves videos in the server order and the section untouched', () => {
  const restaurants = [closed, open];
  // The ids and names run backwards, so sorting by either would show.
  const videos = [
    { _id: 'v2', name: 'B', type: 'RESTAURANT' as const, url: 'b.mp4' },
    { _id: 'v1', name: 'A', type: 'RESTAURANT' as const, url: 'a.mp4' },
  ];
  expect(ids(section({ type: SectionType.VIDEO, videos }))).toEqual(['v2', 'v1']);
  // This section would be reordered to open, closed; the list it holds must still read closed,
  // open, since the sort works on a copy.
  const venues = section({ type: SectionType.RESTAURANT, restaurants });
  ids(venues);
  expect(venues.restaurants).toEqual([closed, open]);
});

// In the first case the section's type decides which list is read, so its products are ignored and
// the absent `restaurants` counts as empty. The second needs the cast because the `Section` type
// does not admit that kind, which reaches the `default` branch.
it.each([
  ['a section without its list', section({ type: SectionType.RESTAURANT, products: [aProduct()] })],
  [
    'a section of another kind',
    { ...section({ products: [aProduct()] }), type: 'BANNER' } as unknown as Section,
  ],
])('has no items for %s', (_, given) => {
  expect(getSortedSectionData(given, context)).toEqual([]);
});
