import { memo } from 'react';
import { View } from 'react-native';

import { ShoppingCart } from '@/features/components';
import { FiltersBar } from '@/features/filters/bar/FiltersBar';
import { PLACE_TYPE_FILTERS_OPTIONS } from '@/features/filters/filterOptions';
import type { FilterValues } from '@/features/filters/filterValues';
import { Searchbar } from '@/ui';

import { styles } from './styles';

export type RestaurantsSearchHeaderProps = {
  searchText: string;
  onChangeSearch: (text: string) => void;
  onApplyFilters: (values: FilterValues) => void;
};

// memo: the bar keeps the diner's choices, so the header must not be made anew with every list change.
/** The search field and cart over the filters bar of a filtered venue list. */
export const RestaurantsSearchHeader = memo(function RestaurantsSearchHeader({
  searchText,
  onChangeSearch,
  onApplyFilters,
}: RestaurantsSearchHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <Searchbar
          value={searchText}
          placeholder="Buscar por restaurante"
          onChangeSearch={onChangeSearch}
          style={styles.searchbar}
        />
        <ShoppingCart />
      </View>
      <FiltersBar filterOptions={PLACE_TYPE_FILTERS_OPTIONS} onApplyFilters={onApplyFilters} />
    </View>
  );
});
