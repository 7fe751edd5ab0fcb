/*
 * Checks the plain functions behind the search screens with tables of inputs and expected results,
 * without rendering anything.
 */
import type { FilterValue, FilterValues } from '@/features/filters/filterValues';

import { recentSearchesMaxHeight } from '../emptyState/recentSearchRows';
import { searchViewOf } from '../screen/useSearchField';
import { toFinalSearchFilters } from './finalSearchFilters';
import { isFiltersBarShown } from './useFadingFiltersBar';

/**
 * Sets id and _id to the same value, so the expected ids hold whichever of the two is read.
 */
const item = (id: string) => ({ id, _id: id, name: id });

// A missing type and an unknown one both fall back to REGULAR, and chosen districts shrink from
// objects to their ids.
it.each<[string, FilterValues, object]>([
  ['nothing chosen', new Map(), { type: 'REGULAR' }],
  ['all venues', new Map([['type', 'ALL']]), { type: 'ALL' }],
  [
    'two districts',
    new Map<string, FilterValue>([
      ['type', 'ALL'],
      ['districts', [item('d1'), item('d2')]],
    ]),
    { type: 'ALL', districts: ['d1', 'd2'] },
  ],
  ['an unknown type', new Map([['type', 'OTHER']]), { type: 'REGULAR' }],
])('with %s the search filter is %j', (_, values, expected) => {
  expect(toFinalSearchFilters(values)).toEqual(expected);
});

// 49 and 50 sit on either side of the limit: the comparison is strict, so 50 already hides the
// bar.
it.each([
  [0, true],
  [49, true],
  [50, false],
  [300, false],
])('at an offset of %i the bar shows: %s', (offset, shown) => {
  expect(isFiltersBarShown(offset)).toBe(shown);
});

// A height of 0 leaves 16, and a height of 30 adds 90 to that, three times the chip height.
it.each([
  [30, 106],
  [0, 16],
])('chips %i high clip the recent searches at %i', (height, max) => {
  expect(recentSearchesMaxHeight(height)).toBe(max);
});

it.each([
  ['', false, 'EMPTY'],
  ['pi', false, 'TYPING'],
  ['pi', true, 'SUBMITTED'],
])('the text "%s", submitted %s, shows %s', (text, submitted, view) => {
  expect(searchViewOf(text, submitted)).toBe(view);
});
