/*
 * Pins the buy button's label, disabled flag and quantity ceiling, and the check behind the
 * selector's plus. Each row spreads its overrides over one sellable baseline, so the row shows
 * just the inputs that change the answer. Nothing is rendered: the functions are called directly
 * with fixture products.
 */
import type { Product } from '@/model/venue';
import { aProduct } from '@/test/fixtures';

import { canAddOneMore, getBuyButtonState } from './buyButtonState';

/**
 * Nothing here blocks a sale, and 1500 × 2 gives "Añadir $3.000", the label of the rows that leave
 * price and quantity alone.
 */
const OPEN = {
  inCart: 0,
  limitedOffersOn: true,
  isAvailable: true,
  restaurantClosed: false,
  purchaseExpired: false,
  finalPrice: 1500,
  quantity: 2,
};
const limitedToThree = aProduct({ remainingStockToPurchase: 3 });

it.each<[string, Product, Partial<typeof OPEN>, string, boolean]>([
  [
    'offers switched off, a hot offer',
    aProduct({ type: 'PURCHASE' }),
    { limitedOffersOn: false },
    'Inválido',
    true,
  ],
  [
    'offers switched off, a dish of a selling venue',
    aProduct(),
    { limitedOffersOn: false },
    'Añadir $3.000',
    false,
  ],
  ['no day price today', aProduct(), { isAvailable: false }, 'No disponible', true],
  ['sold out', aProduct({ stock: 0 }), {}, 'No disponible', true],
  ['a stock of null', aProduct({ stock: null }), {}, 'No disponible', true],
  ['closed venue', aProduct(), { restaurantClosed: true }, 'Cerrado', true],
  ['window over', aProduct(), { purchaseExpired: true }, 'Expirado', true],
  ['all that may be bought is in the cart', limitedToThree, { inCart: 3 }, 'Máximo alcanzado', true],
  ['room for one more', limitedToThree, { inCart: 2, quantity: 1 }, 'Añadir $1.500', false],
  ['unlimited stock', aProduct(), {}, 'Añadir $3.000', false],
])('%s: "%s"', (_, product, inputs, label, disabled) => {
  // The row's inputs are spread last so that they win over the baseline. toMatchObject leaves
  // maxValue unchecked; the next table covers it.
  expect(getBuyButtonState({ ...OPEN, product, ...inputs })).toMatchObject({ label, disabled });
});

it.each<[string, Product, number, number | undefined]>([
  ['limited to 3 with 2 in the cart', limitedToThree, 2, 1],
  ['limited to 3 with none in the cart', limitedToThree, 0, 3],
  ['without a purchase limit', aProduct(), 2, undefined],
])('the selector ceiling, %s', (_, product, inCart, maxValue) => {
  expect(getBuyButtonState({ ...OPEN, product, inCart }).maxValue).toBe(maxValue);
});

it('plus stops where the cart and the quantity reach what may still be bought', () => {
  // 2 in the cart, 1 selected and 1 more make 4, past the limit of 3; with 1 in the cart the sum
  // is 3 and still fits.
  expect(canAddOneMore(limitedToThree, 2, 1)).toBe(false);
  expect(canAddOneMore(limitedToThree, 1, 1)).toBe(true);
  expect(canAddOneMore(null, 0, 1)).toBe(false);
});
