import type { UserDiscountCoupon } from '@/model/discountCoupon';
import { type Product, ProductType } from '@/model/venue';
import type { Country } from '@/model/region';
import { UserLocationType } from '@/model/userLocationType';

import { DEVICE_POSITION } from './analytics';
import { aProduct, aRegion, aRestaurant } from './fixtures';
import { makeTestStore } from './testStore';

const EVERY_DAY = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** The push profile's checkout tags, in the order they are written. */
export const CHECKOUT_TAG_KEYS = [
  'begin_checkout_product_name',
  'begin_checkout_product_id',
  'begin_checkout_restaurant_name',
  'begin_checkout_restaurant_id',
  'begin_checkout_timestamp',
  'begin_checkout_product_image_url',
];

export const PALERMO = aRestaurant({ _id: 'r1', name: 'Café Central - Palermo' });

/** 999.5 at full price, 25 % off every day on the Plus plan: 1000, 250 off, 750 to pay. */
export function aDiscountedProduct(overrides: Partial<Product> = {}): Product {
  return aProduct({
    _id: 'p1',
    id: 'p1',
    name: 'Milanesa napolitana',
    type: ProductType.REGULAR,
    price: 999.5,
    stock: 4,
    categories: ['c1', 'c2'],
    restaurant: PALERMO,
    discounts: [{ days: EVERY_DAY, hasDiscount: true, discounts: [{ plan: 'plan-plus', discount: 0.25 }] }],
    ...overrides,
  });
}

/** The diner's code for 10 % off. */
export const WELCOME_COUPON: UserDiscountCoupon = {
  _id: 'udc1',
  discountCoupon: {
    title: 'Bienvenida',
    code: 'HOLA10',
    discount: { type: 'PERCENTAGE', percentageValue: 10 },
  },
};

/** A Plus diner placed by the device's position, in a region of `country` (none when null). */
export function dinerIn(country: Country | null) {
  const initial = makeTestStore().getState();
  return makeTestStore({
    auth: { ...initial.auth, userActiveSubscriptionPlan: 'plan-plus' },
    geolocation: { ...initial.geolocation, location: DEVICE_POSITION },
    userLocation: {
      ...initial.userLocation,
      locationType: UserLocationType.COORDINATES,
      region: country ? aRegion({ country }) : null,
    },
  });
}
