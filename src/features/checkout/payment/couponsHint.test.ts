/*
 * Checks the coupons hint: loading wins even when a coupon is already held, and an undefined list
 * reads the same as an empty one.
 */
import { WELCOME_COUPON } from '@/test/commerce';

import { couponsHintText } from './DiscountCouponsSection';

it.each<[boolean, unknown[] | undefined, string]>([
  [true, [WELCOME_COUPON], 'Buscando cupones disponibles...'],
  [false, undefined, 'No hay cupones disponibles para esta compra'],
  [false, [], 'No hay cupones disponibles para esta compra'],
  [false, [WELCOME_COUPON], 'Tenes cupones disponibles para usar 🔥'],
])('loading %s with %j reads %j', (loading, applicable, text) => {
  expect(couponsHintText(loading, applicable)).toBe(text);
});
