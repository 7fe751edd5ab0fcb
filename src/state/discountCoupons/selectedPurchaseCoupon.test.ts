/*
 * Checks that a selected coupon counts only while its feature flag is on: WELCOME_COUPON gives
 * `udc1` with the flag true and null with the flag null, although the selection itself stays in
 * the state.
 */
import { WELCOME_COUPON } from '@/test/commerce';
import { makeTestStore } from '@/test/testStore';

import { selectPurchaseDiscountCouponId } from './selectedPurchaseCoupon';

it.each([
  ['a held coupon while coupons are on', WELCOME_COUPON, true, 'udc1'],
  ['a held coupon while coupons are off', WELCOME_COUPON, null, null],
  ['no coupon while coupons are on', null, true, null],
])('prices and pays with %s: %s', (_, selected, couponsOn, id) => {
  // Borrows the default slice so that a row overrides only the selection.
  const { discountCoupons } = makeTestStore().getState();
  const state = makeTestStore({
    discountCoupons: { ...discountCoupons, selectedPurchaseDiscountCoupon: selected },
    settings: { loading: false, settings: { featureFlags: { discountCoupons: couponsOn } } },
  }).getState();
  expect(selectPurchaseDiscountCouponId(state)).toBe(id);
});
