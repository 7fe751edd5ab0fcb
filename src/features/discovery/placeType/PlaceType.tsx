import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { RestaurantCard, SheetHost, ShoppingCart } from '@/features/components';
import { FiltersBar } from '@/features/filters/bar/FiltersBar';
import { PLACE_TYPE_FILTERS_OPTIONS } from '@/features/filters/filterOptions';
import type { FilterValues } from '@/features/filters/filterValues';
import type { Restaurant } from '@/model/venue';
import { EmptySearchResults, RestaurantsSkeleton, ScrollerFlashList, Searchbar, StatusBar } from '@/ui';

import { styles } from './styles';

export type PlaceTypeProps = {
  restaurants: readonly Restaurant[];
  loading: boolean;
  showSkeleton: boolean;
  searchText: string;
  onChangeSearch: (text: string) => void;
  onApplyFilters: (values: FilterValues) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onRestaurantPress: (restaurantId: string, name: string) => void;
};

type HeaderProps = Pick<PlaceTypeProps, 'searchText' | 'onChangeSearch' | 'onApplyFilters'>;

// The bar keeps the diner's choices, so the header must not be made anew with every list change.
const ListHeader = memo(function ListHeader({ searchText, onChangeSearch, onApplyFilters }: HeaderProps) {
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

/** The venues of one place type: search, filters and a paged list. */
export function PlaceType({
  restaurants,
  loading,
  showSkeleton,
  searchText,
  onChangeSearch,
  onApplyFilters,
  onEndReached,
  onRefresh,
  onRestaurantPress,
}: PlaceTypeProps) {
  const renderItem = useCallback(
    ({ item }: { item: Restaurant }) => (
      <RestaurantCard {...item} onCardPress={onRestaurantPress} containerStyle={styles.card} />
    ),
    [onRestaurantPress],
  );
  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" />
        <ListHeader searchText={searchText} onChangeSearch={onChangeSearch} onApplyFilters={onApplyFilters} />
        <View style={styles.list}>
          <ScrollerFlashList
            testID="place-type-venues"
            data={restaurants}
            renderItem={renderItem}
            loading={loading}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={loading ? null : <EmptySearchResults buttonTitle="Restablecer" />}
          />
          {showSkeleton && (
            <View style={styles.skeleton}>
              <RestaurantsSkeleton hasFilters={false} />
            </View>
          )}
        </View>
      </View>
    </SheetHost>
  );
}
