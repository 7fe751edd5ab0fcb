/*
 * Draws a restaurant list's placeholder: an optional row of three filter chips over four large
 * cards, in one skeleton container.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

export type RestaurantsSkeletonProps = {
  /** Draws the row of filter chips above the cards. */
  hasFilters?: boolean;
};

/**
 * Leaving hasFilters out counts as true. When it is false the chip row goes together with its
 * bottom margin, so the first card moves up to the container's top padding of 20.
 */
function RestaurantsSkeletonView({ hasFilters = true }: RestaurantsSkeletonProps) {
  return (
    <SkeletonContainer
      testID="RestaurantsSkeleton"
      backgroundColor={COLORS.background}
      style={styles.container}
    >
      <View style={styles.layout}>
        {hasFilters && (
          <View testID="skeleton-filters" style={styles.filters}>
            <SkeletonBlocks count={3} style={styles.chip} />
          </View>
        )}
        <SkeletonBlocks count={4} style={styles.card} />
      </View>
    </SkeletonContainer>
  );
}

export const RestaurantsSkeleton = memo(RestaurantsSkeletonView);
