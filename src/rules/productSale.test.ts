/*
 * Checks how a product is sold, as a purchase in the app or as a coupon, and which payment and
 * delivery choices go with it.
 */
import { aProduct, aRestaurant } from '@/test/fixtures';

import { getDeliveryModes, getRestaurantPaymentMethods, isProductForPurchase } from './productSale';

// The product type alone is enough for PURCHASE, even with a bare venue id. A REGULAR product
// depends on the venue's `enablePurchases`, which an id cannot tell.
it.each([
  [
    'a REGULAR product of a venue without purchases is a coupon',
    aProduct({ restaurant: aRestaurant() }),
    false,
  ],
  [
    'the same product of a venue that sells in the app is bought',
    aProduct({ restaurant: aRestaurant({ enablePurchases: true }) }),
    true,
  ],
  ['a PURCHASE product is always bought', aProduct({ type: 'PURCHASE', restaurant: 'r1' }), true],
  ['a product whose venue came as an id is a coupon', aProduct({ restaurant: 'r1' }), false],
])('%s', (_, product, expected) => {
  expect(isProductForPurchase(product)).toBe(expected);
});

it('reads the purchase methods for a purchase and the venue methods for a coupon', () => {
  // The two lists share no method, so reading the wrong one would show.
  const restaurant = aRestaurant({
    purchasePaymentMethods: ['MERCADO_PAGO'],
    couponPaymentMethods: ['CASH'],
  });
  expect(getRestaurantPaymentMethods(restaurant, true)).toEqual(['MERCADO_PAGO']);
  expect(getRestaurantPaymentMethods(restaurant, false)).toEqual(['CASH']);
  expect(getRestaurantPaymentMethods(null, false)).toBeUndefined();
});

// An absent or empty list restricts nothing, so both modes stay open; once a method is listed,
// only listed ones count.
it.each<[string, Parameters<typeof getDeliveryModes>[0], ReturnType<typeof getDeliveryModes>]>([
  ['absent', undefined, { takeAway: true, onSite: true }],
  ['empty', [], { takeAway: true, onSite: true }],
  ['on site only', ['ON_SITE'], { takeAway: false, onSite: true }],
  ['take away only', ['TAKE_AWAY'], { takeAway: true, onSite: false }],
])('delivery modes, %s', (_, methods, expected) => {
  expect(getDeliveryModes(methods)).toEqual(expected);
});
