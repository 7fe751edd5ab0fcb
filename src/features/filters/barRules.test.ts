/*
 * Exercises `applyOptionValue` with hand-made options: two chips on one key, and one inverted
 * chip.
 */
import { applyOptionValue, DEFAULT_SELECTED_FILTERS } from './barRules';
import type { FilterOption } from './filterOption';
import { filterActions, filterType } from './filterTypes';
import type { FilterValue } from './filterValues';

const toggle = (type: filterType, test: (rating: unknown) => boolean): FilterOption => ({
  title: type,
  type,
  action: filterActions.ACTIVATE,
  actionable: () => 4,
  apiFilterName: 'minRating',
  isSelected: (values) => test(values.get('minRating')),
});

// Two chips reading the same key: applying one revisits the other.
const atFour = toggle(filterType.MIN_RATING_TOGGLE, (rating) => rating === 4);
/**
 * With the key removed, `Number(undefined)` is NaN and the comparison is false, so the chip goes
 * inactive.
 */
const aboveThree = toggle(filterType.MIN_RATING, (rating) => Number(rating) > 3);
/**
 * Has no `isSelected`, so its active state comes from whether the key is held, inverted.
 */
const withDiscount: FilterOption = {
  title: 'Con descuento',
  type: filterType.RESTAURANT_TYPE,
  action: filterActions.ACTIVATE,
  actionable: () => 'ALL',
  apiFilterName: 'type',
  invertedSelection: true,
};
const options = [atFour, aboveThree, withDiscount];
/**
 * Shared by the cases, which works because `applyOptionValue` copies the map and the set.
 */
const start = { values: new Map<string, FilterValue>(), active: new Set<filterType>() };

it.each<[number, filterType[]]>([
  [4, ['MIN_RATING_TOGGLE', 'MIN_RATING']],
  [3.5, ['MIN_RATING']],
  [0, []],
])('applying a rating of %s leaves %j active', (rating, active) => {
  // The order counts: the applied option is marked first, then the chips sharing its key. A 3.5
  // fails `=== 4` but passes `> 3`, leaving one.
  expect([...applyOptionValue(start, atFour, rating, options).active]).toEqual(active);
});

it.each<[FilterValue, boolean, boolean]>([
  ['ALL', true, false],
  ['', false, true],
])('an inverted chip given %j holds the key: %s, active: %s', (value, held, active) => {
  const next = applyOptionValue({ ...start, active: DEFAULT_SELECTED_FILTERS }, withDiscount, value, options);
  expect([next.values.has('type'), next.active.has(filterType.RESTAURANT_TYPE)]).toEqual([held, active]);
});
