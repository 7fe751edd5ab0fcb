import { convertMapToObject } from '@/core/analytics/params';
import type { FilterValues } from '@/features/filters/filterValues';
import { restaurantType } from '@/model/venue';
import type { SearchFilters } from '@/state/search/types';

const isRestaurantType = (value: unknown): value is restaurantType =>
  Object.values<unknown>(restaurantType).includes(value);

/** The bar's values as the search sends them: chosen items as their ids, discounted venues by default. */
export function toFinalSearchFilters(values: FilterValues): SearchFilters {
  const { type, ...rest } = convertMapToObject(new Map(values));
  return { ...rest, type: isRestaurantType(type) ? type : restaurantType.REGULAR };
}
