import type { Restaurant } from '@/model/venue';

const CAROUSEL_RESULTS = 20;

/** The first 20 results, with the selected restaurant put first when it is not among them. */
export function carouselItems(
  restaurants: readonly Restaurant[],
  selected: Restaurant | undefined,
): Restaurant[] {
  if (restaurants.length === 0) return [];
  const first = restaurants.slice(0, CAROUSEL_RESULTS);
  return selected && !first.some(({ _id }) => _id === selected._id) ? [selected, ...first] : first;
}
