import { useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import { RestaurantCard } from '@/features/components';
import type { Restaurant } from '@/model/venue';
import { EmptySearchResults, RestaurantsSkeleton, ScrollerFlashList } from '@/ui';

import { styles } from './styles';

export type RestaurantCardsListProps = {
  testID: string;
  restaurants: readonly Restaurant[];
  loading: boolean;
  /** Covers the list with the skeleton: nothing to show yet. */
  showSkeleton: boolean;
  onEndReached: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  onEndReachedThreshold: number;
  onRefresh: () => void;
  onRestaurantPress: (restaurantId: string, name: string) => void;
  /** The first page failed: the retry panel stands in for the empty results. */
  firstPageFailure: FirstPageFailure;
  /** Room before and after the cards. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A paged list of venue cards, behind the skeleton until it has something to show. */
export function RestaurantCardsList({
  testID,
  restaurants,
  loading,
  showSkeleton,
  onEndReached,
  onEndReachedThreshold,
  onRefresh,
  onRestaurantPress,
  firstPageFailure,
  contentContainerStyle,
}: RestaurantCardsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: Restaurant }) => (
      <RestaurantCard {...item} onCardPress={onRestaurantPress} containerStyle={styles.card} />
    ),
    [onRestaurantPress],
  );
  return (
    <View style={styles.list}>
      <ScrollerFlashList
        testID={testID}
        // Reached by the keyboard to scroll even when it holds no card, as on an empty search.
        tabIndex={0}
        data={restaurants}
        renderItem={renderItem}
        loading={loading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        firstPageFailure={firstPageFailure}
        contentContainerStyle={[styles.listContent, contentContainerStyle]}
        ListEmptyComponent={loading ? null : <EmptySearchResults buttonTitle="Restablecer" />}
      />
      {showSkeleton && (
        <View style={styles.skeleton}>
          <RestaurantsSkeleton hasFilters={false} />
        </View>
      )}
    </View>
  );
}
