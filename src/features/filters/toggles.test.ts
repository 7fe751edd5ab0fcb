/*
 * Checks the next value that each toggle rule gives for a held one, including values that only a
 * sheet can set.
 */
import type { FilterValue } from './filterValues';
import { filterRestaurantBestRated, filterRestaurantOpenNow, filterRestaurantType } from './toggles';

const rules = {
  open: filterRestaurantOpenNow,
  minRating: filterRestaurantBestRated,
  type: filterRestaurantType,
};

it.each<[keyof typeof rules, FilterValue | undefined, FilterValue]>([
  ['open', undefined, true],
  ['open', true, false],
  ['minRating', undefined, 4],
  ['minRating', 4, 0],
  ['minRating', 4.5, 4],
  ['minRating', 3.5, 4],
  ['type', undefined, 'ALL'],
  ['type', 'REGULAR', 'ALL'],
  ['type', 'ALL', ''],
])('%s held at %j becomes %j', (key, held, next) => {
  // An undefined held value means the key is absent. The extra entry shows that a rule reads its
  // own key.
  const values = new Map<string, FilterValue>(held === undefined ? [] : [[key, held]]);
  values.set('other', 'untouched');
  expect(rules[key]({ apiFilterName: key }, values)).toBe(next);
});
