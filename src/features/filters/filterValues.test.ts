/*
 * Covers the helpers behind the filter values: which values count as no filter, how a toggle
 * changes a list, and how marked items are brought to the front. Items are compared by id
 * throughout.
 */
import { isEmptyFilterValue, orderItemsBySelection, updateSelected, type FilterValue } from './filterValues';

const item = (id: string) => ({ id, _id: `srv-${id}`, name: id });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(item);

// Both 0 and false count as empty, though they are real values of a rating, a discount or a
// toggle.
it.each<[FilterValue, boolean]>([
  [[], true],
  [[a], false],
  [true, false],
  [false, true],
  [0, true],
  [0.3, false],
  ['', true],
  ['ALL', false],
])('counts %j as empty: %s', (value, empty) => {
  expect(isEmptyFilterValue(value)).toBe(empty);
});

describe('updateSelected', () => {
  it('adds a missing item at the end, and a second toggle gives the start list back', () => {
    const once = updateSelected([a, b], c);
    expect(once).toEqual([a, b, c]);
    expect(updateSelected(once, c)).toEqual([a, b]);
  });

  // The first toggle removes a and leaves [b, c]; the second appends it, giving [b, c, a].
  it('moves an item that is in the list to the end after two toggles, leaving the given list alone', () => {
    const start = [a, b, c];
    expect(updateSelected(updateSelected(start, a), a)).toEqual([b, c, a]);
    expect(start).toEqual([a, b, c]);
  });

  it('finds the member by id, whatever else the record holds', () => {
    expect(updateSelected([a, b], { ...b, name: 'other' })).toEqual([a]);
  });
});

// The selection only decides membership: [d, b] still yields b before d, and the unknown z adds
// nothing.
it.each([
  ['nothing selected', [], [a, b, c, d]],
  ['two selected out of order', [d, b], [b, d, a, c]],
  ['a selected item the list lacks', [item('z'), c], [c, a, b, d]],
])('orders the items with %s', (_, selected, ordered) => {
  expect(orderItemsBySelection([a, b, c, d], selected)).toEqual(ordered);
});
