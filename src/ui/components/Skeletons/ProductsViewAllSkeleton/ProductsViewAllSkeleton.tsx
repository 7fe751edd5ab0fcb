/*
 * Draws the placeholder of a product grid: a search bar and a row of filter chips, then four rows
 * of two cards, eight in all. One flag drops the search bar and chips and leaves the grid; the
 * container, its padding and the cards are the same either way.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

const CARD_ROW_COUNT = 4;

export type ProductsViewAllSkeletonProps = {
  /** Only the grid of cards, for a list whose own search bar and filters stay in view above it. */
  cardsOnly?: boolean;
};

/**
 * Leaving cardsOnly out counts as false, so the whole screen is the default. Memo compares this
 * single flag, so a parent's render redraws the blocks only when it changes.
 */
function ProductsViewAllSkeletonView({ cardsOnly = false }: ProductsViewAllSkeletonProps) {
  return (
    <SkeletonContainer
      testID="ProductsViewAllSkeleton"
      backgroundColor={COLORS.background}
      style={styles.container}
    >
      <View style={styles.layout}>
        {!cardsOnly && (
          <>
            <SkeletonBlock style={styles.search} />
            <View style={styles.filters}>
              <SkeletonBlocks count={4} style={styles.chip} />
            </View>
          </>
        )}
        {Array.from({ length: CARD_ROW_COUNT }, (_, index) => (
          <View key={index} style={styles.cards}>
            <SkeletonBlocks count={2} style={styles.card} />
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

export const ProductsViewAllSkeleton = memo(ProductsViewAllSkeletonView);
