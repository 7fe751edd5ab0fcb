/*
 * Checks two pure helpers of the map tab: the text of the search placeholder and the choice of
 * carousel cards. The cards are compared by id against a list of 25.
 */
import { aRestaurant } from '@/test/fixtures';

import { carouselItems } from './carouselItems';
import { mapSearchPlaceholder } from './searchPlaceholder';

describe('the search bar placeholder', () => {
  // The full text has 31 characters. A row of 358 holds floor(0.7 × 358 ÷ 7.25) = 34, so it stays
  // whole.
  it.each([
    [undefined, 0, 'Buscá en tu área'],
    ['Ciudad de Buenos Aires', 0, 'Buscá en Ciudad de Buenos Aires'],
    ['Ciudad de Buenos Aires', 358, 'Buscá en Ciudad de Buenos Aires'],
    // 0.7 × 300 ÷ 7.25 holds 28 characters: 25 of them and the dots.
    ['Ciudad de Buenos Aires', 300, 'Buscá en Ciudad de Buenos...'],
    ['', 300, 'Buscá en tu área'],
  ])('for the region %p in a row %i wide reads %p', (name, width, expected) => {
    expect(mapSearchPlaceholder(name, width)).toBe(expected);
  });
});

describe('the carousel cards', () => {
  const list = Array.from({ length: 25 }, (_, i) => aRestaurant({ _id: `r${i}` }));
  const ids = (items: { _id: string }[]) => items.map(({ _id }) => _id);

  it('are none without results, whatever is selected', () => {
    expect(carouselItems([], list[0])).toEqual([]);
  });

  it('are the first 20, with a selected one from further down put first', () => {
    expect(ids(carouselItems(list, list[3]))).toEqual(ids(list.slice(0, 20)));
    // r22 lies past the cut at 20, so it is added in front and none of the 20 gives way.
    expect(ids(carouselItems(list, list[22]))).toEqual(['r22', ...ids(list.slice(0, 20))]);
    // A selection that is not in the results at all still gets a card: 1 + 20.
    expect(carouselItems(list, aRestaurant({ _id: 'picked' }))).toHaveLength(21);
  });
});
