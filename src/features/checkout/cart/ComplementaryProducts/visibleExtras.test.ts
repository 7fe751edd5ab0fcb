/*
 * Checks which proposed extras the cart offers and how they are numbered. The cases share a Monday
 * 13:00 context and vary one condition at a time.
 */
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';

import { complementaryProductOrder } from '../CartProvider';
import { visibleExtras, type ExtrasContext } from './visibleExtras';

const venue = aRestaurant({ timeTable: [entry(['Mo'], ['12:00', '15:00'])] });
const mondays = [{ days: ['Mo'], hasDiscount: true, discounts: [{ plan: 'plan-plus', discount: 0.2 }] }];
const [first, second, third] = ['e1', 'e2', 'e3'].map((_id) =>
  aProduct({ _id, isFavorite: true, discounts: mondays, restaurant: venue }),
);
const received = [first, second, third];
/**
 * Only `e1` is in the cart, so `e2` and `e3` are the ones that can be shown.
 */
const lines = [{ productInfo: first, quantity: 1 }];
const MONDAY: ExtrasContext = {
  restaurant: venue,
  isRestaurantClosed: false,
  plan: 'plan-plus',
  now: at('Mo', '13:00'),
};

// Uses `in` because the keys themselves must be gone, not merely set to undefined.
it('hides the extras already in the cart and strips the heart and the pick-up windows', () => {
  const shown = visibleExtras(received, lines, MONDAY);
  expect(shown.map(({ _id }) => _id)).toEqual(['e2', 'e3']);
  expect(
    shown.every((product) => !('isFavorite' in product) && !('offerDeliveryAvailability' in product)),
  ).toBe(true);
});

it.each([
  ['offers an extra priced today, with units left, in its window', {}, MONDAY, true],
  ['offers no extra priced for another day', { discounts: [{ ...mondays[0], days: ['Tu'] }] }, MONDAY, false],
  ['offers no extra with no units left', { remainingStockToPurchase: 0 }, MONDAY, false],
  ['offers no extra after the day’s last pick-up window', {}, { ...MONDAY, now: at('Mo', '15:30') }, false],
  ['offers no extra of a venue closed now', {}, { ...MONDAY, isRestaurantClosed: true }, false],
])('%s', (_, change, context, offered) => {
  // Its venue comes as an id, as the server sends extras: the cart's venue gives its timetable.
  const extra = aProduct({ _id: 'juice', discounts: mondays, restaurant: 'r1', ...change });
  // With no cart lines the duplicate filter removes nothing, so availability alone decides. At
  // 15:30, for example, the window that ended at 15:00 hides the extra.
  expect(visibleExtras([extra], [], context)).toHaveLength(offered ? 1 : 0);
});

it('numbers an extra by its place in the list as received, the hidden ones counted', () => {
  // Index 1 of the shown list is `e3`, third as received, hence 3 and not 2. `visibleExtras`
  // returns copies, so the place cannot be found by object identity.
  expect(complementaryProductOrder(received, visibleExtras(received, lines, MONDAY)[1])).toBe(3);
  // A product that was never received gets 0, which no real place uses because numbering starts at
  // 1.
  expect(complementaryProductOrder(received, aProduct({ _id: 'other' }))).toBe(0);
});
