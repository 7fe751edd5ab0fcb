import { View } from 'react-native';

import { SheetHost } from '@/features/components';
import type { FilterValues } from '@/features/filters/filterValues';
import type { Restaurant } from '@/model/venue';
import { StatusBar } from '@/ui';

import { RestaurantCardsList } from '../RestaurantCardsList/RestaurantCardsList';
import { RestaurantsSearchHeader } from '../RestaurantsSearchHeader/RestaurantsSearchHeader';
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
  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" />
        <RestaurantsSearchHeader
          searchText={searchText}
          onChangeSearch={onChangeSearch}
          onApplyFilters={onApplyFilters}
        />
        <RestaurantCardsList
          testID="place-type-venues"
          restaurants={restaurants}
          loading={loading}
          showSkeleton={showSkeleton}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          onRefresh={onRefresh}
          onRestaurantPress={onRestaurantPress}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </SheetHost>
  );
}
