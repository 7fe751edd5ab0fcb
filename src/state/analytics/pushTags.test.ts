/*
 * Checks the exact OneSignal calls behind the checkout, last order and favourite tags, including
 * their order. The clock is frozen so that timestamps can be compared as fixed strings. The
 * fixtures cover a product with a picture, one without, and a restaurant whose name has a branch
 * part.
 */
import { callsTo } from '@/platform/record';
import { CHECKOUT_TAG_KEYS } from '@/test/commerce';
import { aProduct, aRestaurant } from '@/test/fixtures';

import {
  tagsAddProductToFavorites,
  tagsAddRestaurantToFavorites,
  tagsBeginCheckout,
  tagsPurchase,
  tagsRemoveProductFromFavorites,
  tagsRemoveRestaurantFromFavorites,
  tagsReplaceFirstProduct,
} from './pushTags';

/**
 * The extra 900 milliseconds prove that the time is cut, not rounded: 1709566200.9 becomes
 * "1709566200", where rounding would end in 201.
 */
const NOW = new Date('2024-03-04T15:30:00.900Z');
const NOW_SECONDS = '1709566200';

/**
 * The tags are expected to show "Café Central", without the part after the dash.
 */
const venue = aRestaurant({ _id: 'r1', name: 'Café Central - Palermo', profileImage: 'https://img/r1.jpg' });
const milanesa = aProduct({ _id: 'p1', name: 'Milanesa', images: [{ url: 'https://img/p1.jpg' }] });
/**
 * An empty picture list must produce an empty string, not a missing key.
 */
const flan = aProduct({ _id: 'p2', name: 'Flan', images: [] });

beforeEach(() => {
  // Freezes Date.now as well as the timers, so each tag written in a test carries the same second.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// Flan is used because it comes first, although the second line has the larger quantity.
it('starts a checkout from the first line, with the chain name and the time in whole seconds', () => {
  tagsBeginCheckout(
    [
      { productInfo: flan, quantity: 1 },
      { productInfo: milanesa, quantity: 2 },
    ],
    venue,
  );
  expect(callsTo('oneSignal')).toEqual([
    {
      op: 'addTags',
      args: [
        {
          begin_checkout_product_name: 'Flan',
          begin_checkout_product_id: 'p2',
          begin_checkout_restaurant_name: 'Café Central',
          begin_checkout_restaurant_id: 'r1',
          begin_checkout_timestamp: NOW_SECONDS,
          begin_checkout_product_image_url: '',
        },
      ],
    },
  ]);
});

// The restaurant and timestamp keys must be missing from this call; sending them, even empty,
// would overwrite the tags of the running checkout.
it('rewrites only the product of the checkout', () => {
  tagsReplaceFirstProduct(milanesa);
  expect(callsTo('oneSignal')).toEqual([
    {
      op: 'addTags',
      args: [
        {
          begin_checkout_product_name: 'Milanesa',
          begin_checkout_product_id: 'p1',
          begin_checkout_product_image_url: 'https://img/p1.jpg',
        },
      ],
    },
  ]);
});

// The calls are compared as an ordered list, so removal has to come first. The pictures here are
// plain strings, unlike the objects with a url that the catalogue products use.
it('removes the checkout before writing the last order of a paid purchase', () => {
  tagsPurchase({
    products: [{ product: { _id: 'p1', name: 'Milanesa', images: ['https://img/p1.jpg'] }, quantity: 2 }],
    restaurant: venue,
  });
  expect(callsTo('oneSignal')).toEqual([
    {
      op: 'removeTags',
      args: [CHECKOUT_TAG_KEYS],
    },
    {
      op: 'addTags',
      args: [
        {
          last_order_product_name: 'Milanesa',
          last_order_product_id: 'p1',
          last_order_restaurant_name: 'Café Central',
          last_order_restaurant_id: 'r1',
          last_order_timestamp: NOW_SECONDS,
          last_order_product_image_url: 'https://img/p1.jpg',
        },
      ],
    },
  ]);
});

// Both restaurants are written under the same four keys, so the second replaces the first. Removal
// then names the full key list of the group, without saying which restaurant or product it was.
it('keeps the latest favourite of each kind and removes the whole group', () => {
  tagsAddRestaurantToFavorites(aRestaurant({ _id: 'rA', name: 'Bar A' }));
  tagsAddRestaurantToFavorites(venue);
  tagsRemoveRestaurantFromFavorites();
  tagsAddProductToFavorites(flan, venue);
  tagsRemoveProductFromFavorites();

  // Flattens each record to its operation followed by its arguments, which keeps the expected
  // sequence short.
  expect(callsTo('oneSignal').map(({ op, args }) => [op, ...args])).toEqual([
    [
      'addTags',
      {
        favorite_restaurant_name: 'Bar A',
        favorite_restaurant_id: 'rA',
        favorite_restaurant_timestamp: NOW_SECONDS,
        favorite_restaurant_image_url: '',
      },
    ],
    [
      'addTags',
      {
        favorite_restaurant_name: 'Café Central',
        favorite_restaurant_id: 'r1',
        favorite_restaurant_timestamp: NOW_SECONDS,
        favorite_restaurant_image_url: 'https://img/r1.jpg',
      },
    ],
    [
      'removeTags',
      [
        'favorite_restaurant_name',
        'favorite_restaurant_id',
        'favorite_restaurant_timestamp',
        'favorite_restaurant_image_url',
      ],
    ],
    [
      'addTags',
      {
        favorite_product_name: 'Flan',
        favorite_product_id: 'p2',
        favorite_product_restaurant_name: 'Café Central',
        favorite_product_restaurant_id: 'r1',
        favorite_product_timestamp: NOW_SECONDS,
        favorite_product_image_url: '',
      },
    ],
    [
      'removeTags',
      [
        'favorite_product_name',
        'favorite_product_id',
        'favorite_product_restaurant_name',
        'favorite_product_restaurant_id',
        'favorite_product_timestamp',
        'favorite_product_image_url',
      ],
    ],
  ]);
});
