import { memo } from 'react';
import { View } from 'react-native';

import { ShoppingCart } from '@/features/components';
import { FiltersBar } from '@/features/filters/bar/FiltersBar';
import type { FilterOption } from '@/features/filters/filterOption';
import { PLACE_TYPE_FILTERS_OPTIONS } from '@/features/filters/filterOptions';
import type { FilterValues } from '@/features/filters/filterValues';
import { Searchbar } from '@/ui';

import { styles } from './styles';

export type RestaurantsSearchHeaderProps = {
  searchText: string;
  onChangeSearch: (text: string) => void;
  onApplyFilters: (values: FilterValues) => void;
  /** "Buscar por restaurante" when absent. */
  placeholder?: string;
  /** The place-type chips when absent. */
  filterOptions?: readonly FilterOption[];
};

// memo: the bar keeps the diner's choices, so the header must not be made anew with every list change.
/** The search field and cart over the filters bar of a filtered list. */
export const RestaurantsSearchHeader = memo(function RestaurantsSearchHeader({
  searchText,
  onChangeSearch,
  onApplyFilters,
  placeholder = 'Buscar por restaurante',
  filterOptions = PLACE_TYPE_FILTERS_OPTIONS,
}: RestaurantsSearchHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <Searchbar
          value={searchText}
          placeholder={placeholder}
          onChangeSearch={onChangeSearch}
          style={styles.searchbar}
        />
        <ShoppingCart />
      </View>
      <FiltersBar filterOptions={filterOptions} onApplyFilters={onApplyFilters} />
    </View>
  );
});
