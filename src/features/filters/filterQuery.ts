import type { restaurantType } from '@/model/venue';
import type { RestaurantFilter, RestaurantSort } from '@/state/restaurant/types';

import type { FilterValue, FilterValues } from './filterValues';

/** What a bar's values send: the filter keys, with `sort` as [field, "DESC"] while one is chosen. */
export type FilterQuery = Pick<
  RestaurantFilter,
  'districts' | 'placeTypes' | 'placeTargets' | 'categories' | 'open' | 'type' | 'minRating' | 'minDiscount'
> & { sort?: RestaurantSort };

const idsOf = (value: FilterValue) => (Array.isArray(value) ? value.map((item) => item._id) : undefined);
const numberOf = (value: FilterValue) => (typeof value === 'number' ? value : undefined);
const RESTAURANT_TYPES: readonly unknown[] = ['REGULAR', 'GUIDE', 'ALL'];
const isRestaurantType = (value: FilterValue): value is restaurantType => RESTAURANT_TYPES.includes(value);

// One reader per key; a value of another kind than its key holds is not sent.
const READERS: { [K in keyof FilterQuery]-?: (value: FilterValue) => FilterQuery[K] } = {
  districts: idsOf,
  placeTypes: idsOf,
  placeTargets: idsOf,
  categories: idsOf,
  open: (value) => (typeof value === 'boolean' ? value : undefined),
  type: (value) => (isRestaurantType(value) ? value : undefined),
  minRating: numberOf,
  minDiscount: numberOf,
  sort: (value) => (typeof value === 'string' && value !== '' ? [value, 'DESC'] : undefined),
};

const isQueryKey = (key: string): key is keyof FilterQuery => Object.hasOwn(READERS, key);

/** The query of a restaurant list or the map: lists become their items' `_id`, a sort its pair. */
export function formatFilters(values: FilterValues): FilterQuery {
  const query: FilterQuery = {};
  for (const [key, value] of values) {
    if (!isQueryKey(key)) continue;
    const read = READERS[key](value);
    if (read !== undefined) Object.assign(query, { [key]: read });
  }
  return query;
}
