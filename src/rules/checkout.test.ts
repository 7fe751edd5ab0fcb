/*
 * Checks getShowToteatButton on four venues: a toteat entry that is an object shows the button
 * until an order exists, while false or no integrations hides it.
 */
import { getShowToteatButton } from './checkout';

it.each([
  ['a check-in venue without an order', { toteat: { restaurantId: 't1' } }, false, true],
  ['a check-in venue with its order', { toteat: { restaurantId: 't1' } }, true, false],
  ['a plain venue', { toteat: false as const }, false, false],
  ['no integrations', undefined, false, false],
])('offers the check-in at %s', (_case, integrations, toteatOrder, shown) => {
  expect(getShowToteatButton({ integrations }, toteatOrder)).toBe(shown);
});
