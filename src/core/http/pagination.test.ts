/*
 * Pins down the arithmetic and edge cases of paging with inputs and expected results: the range
 * asked for, the total read back, whether more remains, how pages merge and how a cursor becomes a
 * query. The functions are called directly, without any request.
 */
import {
  concatPaginationResults,
  getCursorParams,
  getHeaderContentRange,
  getPaginationRange,
  shouldLoadMore,
} from './pagination';

// Page 3 of the default size 10 runs from (3 - 1) * 10 = 20 to 3 * 10 - 1 = 29. NaN fails `page >=
// 1` just as 0 does, so it gets the wide range too.
it.each([
  [1, undefined, '[0,9]'],
  [3, undefined, '[20,29]'],
  [2, 5, '[5,9]'],
  [0, undefined, '[0,999]'],
  [-1, undefined, '[0,999]'],
  [Number.NaN, undefined, '[0,999]'],
])('page %p of size %p asks for range %s', (page, size, range) => {
  expect(getPaginationRange(page, size)).toBe(range);
});

it.each([
  [{ 'content-range': '0-9/57' }, 57],
  [{ 'content-range': '0-0/0' }, 0],
  [{ 'content-range': 'items */12' }, 12],
  [{ 'content-range': '0-9/' }, 0],
  [{ 'content-range': '0-9/many' }, 0],
  [{}, 0],
  [undefined, 0],
])('content-range %p gives the total %p', (headers, total) => {
  expect(getHeaderContentRange(headers)).toBe(total);
});

// A total of 60 fills six pages exactly, so the comparison has to be strict, or an empty page 7
// would be asked for.
it.each([
  [5, 57, true],
  [6, 57, false],
  [6, 60, false],
  [0, 3, true],
])('after page %i of a list of %i, loading more is %p', (page, total, expected) => {
  expect(shouldLoadMore(page, total)).toBe(expected);
});

describe('concatPaginationResults', () => {
  const held = [
    { _id: 'a', v: 1 },
    { _id: 'b', v: 1 },
  ];

  // New ids are compared with the held list alone, not with each other, which is why both `e`
  // items stay.
  it.each([
    ['page 1 replaces the list', [{ _id: 'c', v: 2 }], true, ['c']],
    ['an empty first page empties it', [], true, []],
    [
      'a later page appends only new ids, in order',
      [
        { _id: 'b', v: 2 },
        { _id: 'd', v: 2 },
        { _id: 'c', v: 2 },
      ],
      false,
      ['a', 'b', 'd', 'c'],
    ],
    ['a page of held ids changes nothing', [{ _id: 'a', v: 2 }], false, ['a', 'b']],
    [
      'duplicates within one new page both stay',
      [
        { _id: 'e', v: 2 },
        { _id: 'e', v: 3 },
      ],
      false,
      ['a', 'b', 'e', 'e'],
    ],
  ])('%s', (_label, newItems, firstPage, ids) => {
    const result = concatPaginationResults({ newItems, previousItems: held, firstPage });
    expect(result.map((item) => item._id)).toEqual(ids);
  });

  it('keeps held items rather than their newer copies, and works on frozen lists', () => {
    const result = concatPaginationResults({
      newItems: Object.freeze([{ _id: 'a', v: 9 }]),
      previousItems: Object.freeze(held),
    });
    expect(result[0].v).toBe(1);
  });
});

it.each([
  [undefined, {}],
  [null, {}],
  [{ id: 'n9', createdAt: 3 }, { startKey: '{"id":"n9","createdAt":3}' }],
])('cursor %p becomes the query %p', (lastKey, params) => {
  expect(getCursorParams(lastKey)).toEqual(params);
});
