/*
 * Checks the label rule of a chip against real option lists, with and without a held value.
 */
import { REVIEWS_FILTERS_OPTIONS, PLACE_TYPE_FILTERS_OPTIONS } from '../filterOptions';
import type { FilterValue } from '../filterValues';
import { chipTitle } from './chipTitle';

const [sortChip] = PLACE_TYPE_FILTERS_OPTIONS;

it.each<[string, [string, FilterValue][], boolean, string]>([
  ['a translated value', [['sort', 'relevance']], true, 'Ordenar por: Relevantes'],
  ['a value without a label', [['sort', 'distance']], true, 'Ordenar'],
  ['no value', [], true, 'Ordenar'],
  ['the setting off', [['sort', 'relevance']], false, 'Ordenar'],
])('labels a chip with %s', (_, entries, displayValueOnTitle, label) => {
  expect(chipTitle(sortChip, new Map(entries), displayValueOnTitle)).toBe(label);
});

// The value is held and the setting is on, so this pins that an empty title wins over both.
it('gives an inline picker without a title the empty label', () => {
  expect(chipTitle(REVIEWS_FILTERS_OPTIONS[0], new Map([['sort', 'relevance']]), true)).toBe('');
});
