import type { FilterQuery } from '@/features/filters/filterQuery';
import { getRestaurantChainName, type Restaurant } from '@/model/venue';

/** What the list screen was opened with; none set counts as none. */
export type RestaurantsParams = { nearMe?: boolean; query?: string; restaurantIds?: string[] };

export const NEAR_ME_TITLE = 'Cerca mío';

/**
 * The header: the near-me title, else the query as the diner reads it, else the chain of the first venue
 * of a list of ids once it has arrived.
 */
export function getRestaurantsTitle(
  { nearMe, query, restaurantIds }: RestaurantsParams,
  restaurants: readonly Restaurant[],
): string {
  if (nearMe) return NEAR_ME_TITLE;
  if (query) return query;
  if (restaurantIds && restaurants.length > 0) return getRestaurantChainName(restaurants[0].name);
  return '';
}

/**
 * The filter a page is asked with: the bar's keys, the typed name, the ids asked for, and the
 * region kept only near the diner; the sort travels apart.
 */
export function getRestaurantsRequest(
  { nearMe, restaurantIds }: RestaurantsParams,
  name: string,
  { sort, ...filters }: FilterQuery,
) {
  const filter = {
    ...filters,
    ...(name !== '' ? { name } : {}),
    ...(restaurantIds ? { id: restaurantIds } : {}),
    skipRegion: !nearMe,
  };
  return { filter, sort: sort ?? [] };
}
