/*
 * Checks the coupon button's label and disabled flag. A row with both causes fixes their
 * precedence: a missing price today wins over sold-out stock. An undefined stock counts as
 * unlimited.
 */
import { aProduct } from '@/test/fixtures';

import { getCouponButtonState } from './couponButtonState';

it.each([
  ['no price today', aProduct(), false, 'No disponible hoy', true],
  ['no price today and sold out', aProduct({ stock: 0 }), false, 'No disponible hoy', true],
  ['sold out', aProduct({ stock: 0 }), true, 'No disponible', true],
  ['no product yet', null, true, 'No disponible', true],
  ['unlimited stock', aProduct({ stock: undefined }), true, 'Activar cupón', false],
  ['stock left', aProduct({ stock: 2 }), true, 'Activar cupón', false],
])('%s: "%s"', (_, product, isAvailable, label, disabled) => {
  expect(getCouponButtonState(product, isAvailable as boolean)).toEqual({ label, disabled });
});
