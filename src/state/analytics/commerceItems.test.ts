/*
 * Checks how cart lines become analytics parameters: the numbered category keys, and the flat item
 * keys built for Intercom. These lines carry no pricing of their own, so they are priced through
 * the diner's plan, and the diner has to be set up before the call.
 */
import { aDiscountedProduct, dinerIn } from '@/test/commerce';

import { getCategoriesAttributes, logCartItems } from './commerceItems';

it.each([
  [
    'the first five of seven',
    ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'],
    {
      item_category: 'c1',
      item_category2: 'c2',
      item_category3: 'c3',
      item_category4: 'c4',
      item_category5: 'c5',
    },
  ],
  [
    'each under its place, skipping an empty one',
    ['c1', '', 'c3'],
    { item_category: 'c1', item_category3: 'c3' },
  ],
  ['none for a product without categories', undefined, {}],
])('spreads the categories: %s', (_, categories, attributes) => {
  expect(getCategoriesAttributes(categories)).toEqual(attributes);
});

it('numbers the support chat’s item keys in cart order', () => {
  dinerIn(null);
  const lines = [
    { productInfo: aDiscountedProduct({ _id: 'a', name: 'Milanesa' }), quantity: 2 },
    {
      productInfo: aDiscountedProduct({ _id: 'b', name: 'Flan', price: 300, stock: undefined }),
      quantity: 1,
    },
    { productInfo: aDiscountedProduct({ _id: 'c', name: 'Café', price: 80, discounts: [] }), quantity: 3 },
  ];
  expect(logCartItems(lines, 'intercom')).toEqual({
    item_id_1: 'a',
    item_name_1: 'Milanesa',
    item_price_1: 1000,
    item_quantity_1: 2,
    item_discount_1: 0.25,
    item_stock_1: 4,
    item_id_2: 'b',
    item_name_2: 'Flan',
    item_price_2: 300,
    item_quantity_2: 1,
    item_discount_2: 0.25,
    item_id_3: 'c',
    item_name_3: 'Café',
    item_price_3: 80,
    item_quantity_3: 3,
    item_discount_3: 0,
    item_stock_3: 4,
  });
});
