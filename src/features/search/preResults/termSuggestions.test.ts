/*
 * Checks which terms a typed text brings up, and when a query is worth sending while the diner
 * types.
 */
import { getTermSuggestions, type SuggestionVocabularies } from './termSuggestions';
import { shouldPreSearch } from './usePreSearchDataFetch';

/**
 * The names mix case and accents, and one matching district lies outside the chosen region, so
 * each matching rule has something to act on.
 */
const vocabularies: SuggestionVocabularies = {
  placeTypes: [
    { id: 'pt1', _id: 'pt1', name: 'Cafetería', iconName: 'coffee' },
    { id: 'pt2', _id: 'pt2', name: 'CAFÉ de especialidad' },
    { id: 'pt3', _id: 'pt3', name: 'Parrilla' },
  ],
  categories: [
    { id: 'c1', _id: 'c1', name: 'Café' },
    { id: 'c2', _id: 'c2', name: 'Postres' },
  ],
  districts: [
    { id: 'd1', _id: 'd1', name: 'Cafelandia', region: 'caba' },
    { id: 'd2', _id: 'd2', name: 'Café Alto', region: 'santiago' },
  ],
  regionId: 'caba',
};
const names = (text: string, vocab = vocabularies) => getTermSuggestions(text, vocab).map(({ name }) => name);

// Case, accents and outer spaces make no difference. "  ca  " is six characters long but counts as
// two once trimmed, too few for a suggestion. "Café Alto" matches by name but belongs to another
// region.
it.each([
  ['cafe', ['Cafetería', 'CAFÉ de especialidad', 'Café', 'Cafelandia']],
  ['  CAFÉ ', ['Cafetería', 'CAFÉ de especialidad', 'Café', 'Cafelandia']],
  ['ca', []],
  ['  ca  ', []],
  ['sushi', []],
])('"%s" suggests %j', (text, expected) => {
  expect(names(text)).toEqual(expected);
});

it('tags each suggestion with its kind, in place types, categories, districts order', () => {
  expect(getTermSuggestions('cafe', vocabularies).map(({ kind }) => kind)).toEqual([
    'placeType',
    'placeType',
    'category',
    'district',
  ]);
});

it('offers no district without a region', () => {
  expect(names('cafe', { ...vocabularies, regionId: undefined })).toEqual([
    'Cafetería',
    'CAFÉ de especialidad',
    'Café',
  ]);
});

// One character is too short, a repeat of the last query is not sent again, and an empty text
// sends nothing.
it.each([
  ['a', '', false],
  ['ab', '', true],
  ['ab', 'ab', false],
  ['abc', 'ab', true],
  ['', 'ab', false],
])('the query "%s" after "%s" pre-searched: %s', (query, preSearchQuery, expected) => {
  expect(shouldPreSearch(query, preSearchQuery)).toBe(expected);
});
