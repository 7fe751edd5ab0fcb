/*
 * Checks the stock warning at each tier's edge, in its small and large wording, then how server
 * limits and texts change it.
 */
import type { Settings } from '@/model/settings';

import { getProductStockText } from './stockTexts';

// Both bounds are inclusive: 5 is still in the last tier and 10 in the low one. Small and large
// differ only when sold out.
it.each<[number | null | undefined, string | null, string | null]>([
  [undefined, null, null],
  [null, null, null],
  [0, '¡Agotado!', '¡Oops! Todo vendido por el momento'],
  [-2, '¡Agotado!', '¡Oops! Todo vendido por el momento'],
  [1, '¡Última unidad!', '¡Última unidad!'],
  [5, '¡Últimas 5 unidades!', '¡Últimas 5 unidades!'],
  [6, '¡Pocas unidades!', '¡Pocas unidades!'],
  [10, '¡Pocas unidades!', '¡Pocas unidades!'],
  [11, null, null],
])('with the built-in limits a stock of %p reads %p small and %p large', (stock, small, large) => {
  expect(getProductStockText({}, { stock }, true)).toBe(small);
  expect(getProductStockText({}, { stock })).toBe(large);
});

// With last at 0, a stock of 1 skips that tier and matches low at 3. Given only last at 3, a stock
// of 4 gets no warning, as the built-in low of 10 isn't filled in.
it.each<[string, Settings, number, string | null]>([
  ['limits 0 and 3 skip the last unit', { stockLimits: { last: 0, low: 3 } }, 1, '¡Pocas unidades!'],
  ['limits without a low tier leave 4 unwarned', { stockLimits: { last: 3 } }, 4, null],
  [
    'a text without its placeholder',
    { translations: { lastStockMany: '¡Quedan pocas!' } },
    3,
    '¡Quedan pocas!',
  ],
  ['an empty text falls back', { translations: { lastStock: '' } }, 1, '¡Última unidad!'],
])('the server settings: %s', (_, settings, stock, text) => {
  expect(getProductStockText(settings, { stock })).toBe(text);
});
