/*
 * Draws the restaurant page's placeholder from top to bottom: cover, header texts, two selectors,
 * a rewards card, category chips and three product rows parted by dividers. No safe area padding
 * is added, so the cover starts at the container's top edge.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

const PRODUCT_COUNT = 3;

/**
 * The texts flex into the width the square image leaves. The row stretches them to the image's
 * height, and that is what gives their three bars room to spread out.
 */
function ProductRow() {
  return (
    <View style={styles.product}>
      <View style={styles.productTexts}>
        <SkeletonBlock style={styles.productName} />
        <SkeletonBlock style={styles.productDescription} />
        <SkeletonBlock style={styles.productButton} />
      </View>
      <SkeletonBlock style={styles.productImage} />
    </View>
  );
}

/**
 * A divider goes before each row but the first, so three rows get two dividers and none trails.
 * The Fragment carries the key while divider and row stay direct children of the products column.
 */
function RestaurantSkeletonView() {
  return (
    <SkeletonContainer testID="RestaurantSkeleton" backgroundColor={COLORS.background}>
      <View>
        <SkeletonBlock style={styles.cover} />
        <View style={styles.header}>
          <SkeletonBlock style={styles.name} />
          <SkeletonBlocks count={2} style={styles.detail} />
        </View>
        <View style={styles.selectors}>
          <SkeletonBlock style={styles.day} />
          <SkeletonBlock style={styles.rewards} />
        </View>
        <SkeletonBlock style={styles.rewardsCard} />
        <View style={styles.categories}>
          <SkeletonBlocks count={3} style={styles.category} />
        </View>
        <View style={styles.products}>
          {Array.from({ length: PRODUCT_COUNT }, (_, index) => (
            <Fragment key={index}>
              {index > 0 && <SkeletonBlock style={styles.divider} />}
              <ProductRow />
            </Fragment>
          ))}
        </View>
      </View>
    </SkeletonContainer>
  );
}

export const RestaurantSkeleton = memo(RestaurantSkeletonView);
