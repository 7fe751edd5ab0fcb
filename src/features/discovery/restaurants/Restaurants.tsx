import { View } from 'react-native';

import { SheetHost } from '@/features/components';
import type { FilterValues } from '@/features/filters/filterValues';
import type { Restaurant } from '@/model/venue';
import { StatusBar, ViewMapFAB } from '@/ui';

import { RestaurantCardsList } from '../RestaurantCardsList/RestaurantCardsList';
import { RestaurantsSearchHeader } from '../RestaurantsSearchHeader/RestaurantsSearchHeader';
import { styles } from './styles';

export type RestaurantsProps = {
  /** Near the diner: search and filters, no map. Otherwise the map button and no header rows. */
  nearMe: boolean;
  restaurants: readonly Restaurant[];
  loading: boolean;
  showSkeleton: boolean;
  searchText: string;
  onChangeSearch: (text: string) => void;
  onApplyFilters: (values: FilterValues) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onRestaurantPress: (restaurantId: string, name: string) => void;
  onMapPress: () => void;
};

/** A paged venue list with search and filters near the diner, or with the map button. */
export function Restaurants({
  nearMe,
  restaurants,
  loading,
  showSkeleton,
  searchText,
  onChangeSearch,
  onApplyFilters,
  onEndReached,
  onRefresh,
  onRestaurantPress,
  onMapPress,
}: RestaurantsProps) {
  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" />
        {nearMe && (
          <RestaurantsSearchHeader
            searchText={searchText}
            onChangeSearch={onChangeSearch}
            onApplyFilters={onApplyFilters}
          />
        )}
        <RestaurantCardsList
          testID="restaurants-list"
          restaurants={restaurants}
          loading={loading}
          showSkeleton={showSkeleton}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onRefresh={onRefresh}
          onRestaurantPress={onRestaurantPress}
          contentContainerStyle={nearMe ? styles.nearMeContent : styles.mapContent}
        />
        {!nearMe && <ViewMapFAB onPress={onMapPress} />}
      </View>
    </SheetHost>
  );
}
