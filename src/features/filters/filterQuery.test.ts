/*
 * Checks how formatFilters turns a bar's value map into query fields: lists shrink to their ids, a
 * sort becomes a pair, and values of the wrong kind drop out. Key order is tested as well as
 * content, since the query follows the order in which the filters were first set.
 */
import { formatFilters } from './filterQuery';
import type { FilterValue } from './filterValues';

/**
 * The two ids differ on purpose, so a query built from id instead of _id fails the test.
 */
const palermo = { id: 'd-palermo', _id: 'srv-palermo', name: 'Palermo' };
const recoleta = { id: 'd-recoleta', _id: 'srv-recoleta', name: 'Recoleta' };
const bar = { id: 'pt-bar', _id: 'srv-bar', name: 'Bar' };

it.each<[string, [string, FilterValue][], object]>([
  ['nothing held', [], {}],
  [
    'a discount sort, then two districts',
    [
      ['sort', 'greaterDiscount'],
      ['districts', [palermo, recoleta]],
    ],
    { sort: ['greaterDiscount', 'DESC'], districts: ['srv-palermo', 'srv-recoleta'] },
  ],
  [
    'every other key, copied',
    [
      ['open', true],
      ['minRating', 4.5],
      ['minDiscount', 0.3],
      ['type', 'ALL'],
      ['placeTypes', [bar]],
      ['placeTargets', []],
      ['categories', [{ id: 'c1', _id: 'srv-c1', name: 'Postres' }]],
    ],
    {
      open: true,
      minRating: 4.5,
      minDiscount: 0.3,
      type: 'ALL',
      placeTypes: ['srv-bar'],
      placeTargets: [],
      categories: ['srv-c1'],
    },
  ],
])('turns %s into the query', (_, entries, query) => {
  // toStrictEqual fails on a key held as undefined but ignores key order, so the order is compared
  // separately on the next line.
  const formatted = formatFilters(new Map(entries));
  expect(formatted).toStrictEqual(query);
  expect(Object.keys(formatted)).toEqual(Object.keys(query));
});

it('keeps the map order even when a key was changed after others', () => {
  const values = new Map<string, FilterValue>([
    ['open', true],
    ['sort', 'distance'],
  ]);
  // Setting a key a Map already has keeps its place, so open stays ahead of sort; deleting it
  // first would move it to the end.
  values.set('open', true);
  expect(Object.keys(formatFilters(values))).toEqual(['open', 'sort']);
});

it.each<[string, string, FilterValue]>([
  ['a sort that is no text', 'sort', 4],
  ['a rating that is a text', 'minRating', 'high'],
  ['a type outside the venue kinds', 'type', 'CHEAP'],
  ['a key no query has', 'colour', 'red'],
])('leaves out %s', (_, key, value) => {
  expect(formatFilters(new Map([[key, value]]))).toEqual({});
});
