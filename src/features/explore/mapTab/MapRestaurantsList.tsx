/*
 * Shows the area's restaurants as a scrolling list inside the bottom sheet. It renders a slice of
 * the array it is given, and nearing the end asks usePagination for a longer one. The list
 * component comes from the sheet library, so that scrolling the cards and dragging the sheet work
 * together.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useWindowDimensions, View } from 'react-native';

import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import { RestaurantCard } from '@/features/components';
import type { Restaurant } from '@/model/venue';
import { EmptySearchResults, RestaurantsSkeleton, RetryPanel } from '@/ui';

import { listSheetStyles as styles } from './listSheetStyles';
import { usePagination } from './usePagination';

export const NO_RESULTS_TITLE = 'No hay resultados en esta área';
export const NO_RESULTS_SUBTITLE =
  'Probá cambiar la búsqueda o moverte en el mapa para descubrir más opciones';

export type MapRestaurantsListProps = {
  data: readonly Restaurant[];
  isLoading: boolean;
  /** The latest request failed: its retry stands where the empty text would. */
  loadFailure: FirstPageFailure;
  onRestaurantPress: (restaurantId: string, name: string) => void;
};

/** The sheet's restaurant cards, ten more each time the end comes near. */
export function MapRestaurantsList({
  data,
  isLoading,
  loadFailure,
  onRestaurantPress,
}: MapRestaurantsListProps) {
  const { paginatedData, loadMore } = usePagination(data);
  // Used as bottom padding, so that the last card can scroll clear of the tab bar.
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  const { width } = useWindowDimensions();
  // An empty list has three cases, tested in this order: loading shows just the skeleton footer, a
  // failure shows the retry, and otherwise the empty text appears. Loading comes first, so a retry
  // under way replaces its own panel. With cards present, the skeleton stands below them. The
  // threshold of 0.5 asks for more when the end is half a visible length away.
  return (
    <BottomSheetFlatList
      testID="map-restaurants-list"
      data={paginatedData}
      keyExtractor={({ _id }: Restaurant) => _id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarSpaceBottom }]}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore}
      renderItem={({ item }: { item: Restaurant }) => (
        <RestaurantCard {...item} onCardPress={onRestaurantPress} />
      )}
      ListEmptyComponent={
        isLoading ? null : loadFailure ? (
          <RetryPanel onRetry={loadFailure.onRetry} />
        ) : (
          <EmptySearchResults
            title={NO_RESULTS_TITLE}
            subtitle={NO_RESULTS_SUBTITLE}
            iconSize={width * 0.3}
          />
        )
      }
      ListFooterComponent={isLoading ? <RestaurantsSkeleton hasFilters={false} /> : null}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline would be mounted anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}
