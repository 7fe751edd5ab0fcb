/*
 * Gives the shared radio list the restaurant sorts; with none held, it starts on distance.
 */
import type { FilterPickerProps } from '../filterOption';
import { RESTAURANT_SORT_OPTIONS_ORDER } from '../pickerValues';
import { SortByFilter } from './SortByFilter';

export function RestaurantsSortByFilter(props: FilterPickerProps) {
  return <SortByFilter {...props} options={RESTAURANT_SORT_OPTIONS_ORDER} />;
}
