import { restaurantType } from '@/model/venue';

import type { FilterValue, FilterValues } from './filterValues';
import { MIN_RATING_FILTER_MAX_VALUE } from './pickerValues';

/** What a toggle rule reads of its option. */
type ToggledOption = { apiFilterName: string };

export function filterRestaurantOpenNow({ apiFilterName }: ToggledOption, values: FilterValues): FilterValue {
  return !values.get(apiFilterName);
}

/** Exactly 4 turns it off; any other minimum, 3.5 or 4.5 from the sheet included, becomes 4. */
export function filterRestaurantBestRated(
  { apiFilterName }: ToggledOption,
  values: FilterValues,
): FilterValue {
  return values.get(apiFilterName) === MIN_RATING_FILTER_MAX_VALUE ? 0 : MIN_RATING_FILTER_MAX_VALUE;
}

/** The chip is on while only venues with discounts are asked for: turning it off asks for all. */
export function filterRestaurantType({ apiFilterName }: ToggledOption, values: FilterValues): FilterValue {
  const held = values.get(apiFilterName);
  return held === undefined || held === '' || held === restaurantType.REGULAR ? restaurantType.ALL : '';
}
