/*
 * Checks what the settings readers return for missing, zero and server-given values. Most cases
 * pass a plain settings object straight in, since the readers need no store.
 */
import type { Settings } from '@/model/settings';

import {
  getMercadoPagoPublicKey,
  getNewRestaurantDays,
  getNewVideoDays,
  getSearchRadius,
  getStockLimits,
  getStockText,
  getUserLocationUpdateRange,
} from './settingsValues';

describe('settings fallbacks', () => {
  it('uses every default when nothing was fetched yet', () => {
    const none: Settings = {};
    expect({
      updateRange: getUserLocationUpdateRange(none),
      searchRadius: getSearchRadius(none),
      restaurantDays: getNewRestaurantDays(none),
      videoDays: getNewVideoDays(none),
      stock: getStockLimits(none),
    }).toEqual({
      updateRange: 1500,
      searchRadius: 10000,
      restaurantDays: 30,
      videoDays: 30,
      stock: { last: 5, low: 10 },
    });
  });

  // The first row sends 0 for both distances and expects 1500 and 10000. The second mixes a number
  // with the text '5000', which has to come out as the number 5000.
  it.each([
    [{ distances: { user_location_update_range_m: 0, search_radius_m: 0 } }, 1500, 10000],
    [{ distances: { user_location_update_range_m: 900, search_radius_m: '5000' } }, 900, 5000],
  ])('update range and search radius treat 0 as missing (%#)', (settings, range, radius) => {
    expect(getUserLocationUpdateRange(settings as Settings)).toBe(range);
    expect(getSearchRadius(settings as Settings)).toBe(radius);
  });

  // Day counts only have to be finite numbers, so 0 survives here, while a distance of 0 is
  // replaced.
  it('keeps a "new" window of 0 days', () => {
    const settings = { restaurants: { newRestaurantDays: 0 }, videos: { newVideoDays: 0 } };
    expect([getNewRestaurantDays(settings), getNewVideoDays(settings)]).toEqual([0, 0]);
  });

  // The counts sit on both sides of the default limits 5 and 10: 5 still gets the counted text, 8
  // and 10 the low one, and 11 none. A negative count reads as sold out.
  it.each([
    [0, 'short', '¡Agotado!'],
    [-2, 'large', '¡Oops! Todo vendido por el momento'],
    [1, 'short', '¡Última unidad!'],
    [3, 'short', '¡Últimas 3 unidades!'],
    [5, 'short', '¡Últimas 5 unidades!'],
    [8, 'short', '¡Pocas unidades!'],
    [10, 'short', '¡Pocas unidades!'],
    [11, 'short', undefined],
  ] as const)('with the default limits, %i left shows %p (%s form)', (stock, form, text) => {
    expect(getStockText(stock, {}, form)).toBe(text);
  });

  // With last 2 and low 4, a count of 2 fills the server's placeholder, 3 falls in the low band
  // and 5 is above both limits.
  it('uses the server limits and texts', () => {
    const settings: Settings = {
      stockLimits: { last: 2, low: 4 },
      translations: { lastStockMany: 'Quedan {stockLeft}', lowStock: '' },
    };
    expect([2, 3, 5].map((stock) => getStockText(stock, settings))).toEqual([
      'Quedan 2',
      '¡Pocas unidades!',
      undefined,
    ]);
  });

  it.each([
    ['AR', 'TEST-ar'],
    ['CL', undefined],
    [undefined, undefined],
  ])('the Mercado Pago key of %p is %p', (country, key) => {
    const settings: Settings = { appKeys: { mercadoPago: { countries: { AR: { publicKey: 'TEST-ar' } } } } };
    expect(getMercadoPagoPublicKey(settings, country)).toBe(key);
  });
});
