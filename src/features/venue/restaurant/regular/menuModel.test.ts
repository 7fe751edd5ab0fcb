/*
 * Checks how a venue's products become the menu of one day. Small builders make products with a
 * discount per day, and buildMenu turns them into ordered sections, with or without the offers
 * strip. Further cases cover pairing a section's products into rows of two, the day the menu opens
 * on, and the venue attached to each product.
 */
import { aProduct, aRestaurant } from '@/test/fixtures';
import { at, entry } from '@/test/clock';
import type { Product, ProductDiscount } from '@/model/venue';

import { buildMenu, getInitialMenuDay, getMenuProducts, pairIntoRows, PROMOTIONS_LIST_ID } from './menuModel';

const context = { plan: null };
/**
 * A discount of 0 still lists a 0.1 entry but sets hasDiscount to false, so a product made this
 * way sorts as full price only if the flag is read before the list.
 */
const on = (days: string[], discount: number): ProductDiscount =>
  discount === 0
    ? { days, hasDiscount: false, discounts: [{ plan: null, discount: 0.1 }] }
    : { days, hasDiscount: true, discounts: [{ plan: null, discount }] };

/**
 * The extra fields are spread last, so they can override any default, such as type or stockType.
 */
const product = (
  id: string,
  categories: string[],
  discounts: ProductDiscount[],
  extra: Partial<Product> = {},
) => aProduct({ _id: id, id, name: id, categories, discounts, ...extra });

/**
 * This order, not the order of the products, decides the order of the sections.
 */
const categories = [
  { _id: 'c1', id: 'c1', name: 'Pastas' },
  { _id: 'c2', id: 'c2', name: 'Postres' },
  { _id: 'c3', id: 'c3', name: 'Bebidas' },
];

const menuOf = (products: Product[], day = 'Fr', limitedOffersOn = true) =>
  buildMenu({ menuProducts: products, categories, day, limitedOffersOn, context });

describe('the menu of a day', () => {
  const fullPrice = product('full', ['c1'], [on(['Fr'], 0)]);
  const tenOff = product('ten', ['c1'], [on(['Fr'], 0.1)]);
  const thirtyOff = product('thirty', ['c1'], [on(['Fr'], 0.3)]);
  const tenOffLimited = product('tenLimited', ['c1'], [on(['Fr'], 0.1)], { stockType: 'LIMITED' });
  // Available on Monday only, so its 0.5 discount must not bring it into Friday's menu.
  const otherDayOnly = product('monday', ['c1'], [on(['Mo'], 0.5)]);
  const offer = product('offer', ['c2'], [on(['Fr'], 0.2)], { type: 'PURCHASE' });
  // The only product in c3: that section's absence shows that a REWARD product stays out of the
  // menu.
  const reward = product('reward', ['c3'], [on(['Fr'], 0.5)], { type: 'REWARD' });

  // The input order differs from the expected one on purpose: 0.3 comes first, then the two at
  // 0.1, where LIMITED wins although it was given last, then full price.
  it('orders each category by the day discount, full price last and LIMITED first among equals', () => {
    const { sectionsData } = menuOf([fullPrice, tenOff, otherDayOnly, thirtyOff, tenOffLimited]);
    expect(sectionsData.map(({ id }) => id)).toEqual(['c1']);
    expect((sectionsData[0]!.data as Product[]).map(({ _id }) => _id)).toEqual([
      'thirty',
      'tenLimited',
      'ten',
      'full',
    ]);
  });

  it.each([
    ['on', true, [PROMOTIONS_LIST_ID, 'c1', 'c2']],
    ['off', false, ['c1', 'c2']],
  ])('with the offers flag %s, an offer joins its category, and the strip only when on', (_, flag, ids) => {
    const { sectionsData, limitedOffers } = menuOf([tenOff, offer, reward], 'Fr', flag);
    expect(sectionsData.map(({ id }) => id)).toEqual(ids);
    // Each index is the section's position in the final list, so c1 has 1 behind the strip and 0
    // without it.
    expect(sectionsData.map(({ index }) => index)).toEqual(ids.map((__, i) => i));
    // The offers are returned under both flag values; the flag decides only whether they get a
    // section.
    expect(limitedOffers.map(({ _id }) => _id)).toEqual(['offer']);
    expect(sectionsData.find(({ id }) => id === 'c2')!.data).toEqual([offer]);
  });

  // The category 'nowhere' is not in the list, so the offer has no section of its own and appears
  // only in the strip, as one entry holding all offers.
  it('holds only the strip when no offer lists a category of the list', () => {
    const loose = product('loose', ['nowhere'], [on(['Fr'], 0.2)], { type: 'PURCHASE' });
    const menu = menuOf([loose]);
    expect(menu.sectionsData).toEqual([
      { title: 'Dedavov Idu 🔥', id: PROMOTIONS_LIST_ID, data: [{ limitedOffers: [loose] }], index: 0 },
    ]);
    expect(menu.onlyLimitedOffers).toBe(true);
  });

  it('is empty on a day with nothing available, and a category comes back in its place on another', () => {
    // The c2 product comes first here, yet Pastas leads on Monday. On Tuesday neither product is
    // available, so no section is left, not even an empty one.
    const menu = [product('a', ['c2'], [on(['Mo'], 0.1)]), product('b', ['c1'], [on(['Fr', 'Mo'], 0.1)])];
    expect(menuOf(menu, 'Tu').sectionsData).toEqual([]);
    expect(menuOf(menu, 'Mo').sectionsData.map(({ title }) => title)).toEqual(['Pastas', 'Postres']);
  });
});

describe('the menu as the list draws it', () => {
  const dishes = ['a', 'b', 'c', 'd', 'e'].map((id) => product(id, ['c1'], [on(['Fr'], 0.1)]));
  // Flattens each row to its key, first product and second product, so a row with one product ends
  // in undefined.
  const rowsOf = (data: Product[]) =>
    pairIntoRows([{ title: 'Pastas', id: 'c1', index: 1, data }])[0]!.data.map((row) =>
      'product' in row ? [row.id, row.product.id, row.next?.id] : row,
    );

  it.each([
    [
      'an even count',
      4,
      [
        ['a', 'a', 'b'],
        ['c', 'c', 'd'],
      ],
    ],
    [
      'an odd count, the last alone',
      5,
      [
        ['a', 'a', 'b'],
        ['c', 'c', 'd'],
        ['e', 'e', undefined],
      ],
    ],
    ['a single product', 1, [['a', 'a', undefined]]],
  ])('pairs %s in order, each row keyed by its first product', (_, count, rows) => {
    expect(rowsOf(dishes.slice(0, count))).toEqual(rows);
  });

  // The strip's entry is not a product and passes through as it is, while the two dishes of the
  // next section become a single row.
  it('keeps the offers strip as one entry and every section its title, id and index', () => {
    const strip = { limitedOffers: [dishes[0]!] };
    const [offers, pastas] = pairIntoRows([
      { title: 'Dedavov Idu 🔥', id: PROMOTIONS_LIST_ID, index: 0, data: [strip] },
      { title: 'Pastas', id: 'c1', index: 1, data: dishes.slice(0, 2) },
    ]);
    expect(offers).toEqual({ title: 'Dedavov Idu 🔥', id: PROMOTIONS_LIST_ID, index: 0, data: [strip] });
    expect(pastas).toMatchObject({ title: 'Pastas', id: 'c1', index: 1 });
    expect(pastas!.data).toHaveLength(1);
  });
});

describe('menu products and the first day', () => {
  // The window opens on Thursday at 20:00 and closes at 02:00 on Friday, so early Friday still
  // belongs to Thursday's menu.
  const lateThursday = aRestaurant({ timeTable: [entry(['Th'], ['20:00', '02:00'])] });

  // When no window from the day before is still open, the calendar day is used, even if the
  // timetable has no entry for it.
  it.each([
    ['01:00 after a window past midnight', lateThursday, at('Fr', '01:00'), 'Th'],
    ['03:00, once it has closed', lateThursday, at('Fr', '03:00'), 'Fr'],
    [
      'a day the timetable lacks',
      aRestaurant({ timeTable: [entry(['Mo'], ['12:00', '15:00'])] }),
      at('We', '12:00'),
      'We',
    ],
    ['no timetable', aRestaurant(), at('Su', '12:00'), 'Su'],
  ])('opens at %s on its day', (_, restaurant, now, day) => {
    expect(getInitialMenuDay(restaurant, now)).toBe(day);
  });

  // The product starts with only the id 'r1'. The check is by identity, so the venue object itself
  // must replace it, not a copy.
  it('gives every product the whole venue, so the venue timetable prices it', () => {
    const restaurant = aRestaurant({ products: [aProduct({ restaurant: 'r1' })] });
    expect(getMenuProducts(restaurant)[0]!.restaurant).toBe(restaurant);
    expect(getMenuProducts(aRestaurant())).toEqual([]);
  });
});
