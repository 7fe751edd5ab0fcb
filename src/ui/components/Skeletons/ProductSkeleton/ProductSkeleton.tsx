/*
 * Draws the product screen's placeholder: an image, details and two option groups in an upper
 * part, then a divider and a bar with price and button. The upper part flexes, which pushes the
 * bar to the bottom, and the container's padding lifts it above the bottom inset.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

/**
 * Rendered twice for two equal groups, a short title over two chips. The side margins belong to
 * the group's own style, because the main column has none and lets the image and dividers run full
 * width.
 */
function MethodGroup() {
  return (
    <View style={styles.group}>
      <SkeletonBlock style={styles.groupTitle} />
      <View style={styles.chips}>
        <SkeletonBlocks count={2} style={styles.chip} />
      </View>
    </View>
  );
}

/**
 * Only the bottom inset is read: the image begins at the container's top edge, with no padding for
 * the top one.
 */
function ProductSkeletonView() {
  const { bottom } = useSafeAreaPaddings();
  return (
    <SkeletonContainer
      testID="ProductSkeleton"
      backgroundColor={COLORS.background}
      style={{ paddingBottom: bottom }}
    >
      <View style={styles.layout}>
        <View style={styles.main}>
          <SkeletonBlock style={styles.image} />
          <View style={styles.details}>
            <SkeletonBlock style={styles.address} />
            <SkeletonBlock style={styles.title} />
            <SkeletonBlocks count={3} style={styles.line} />
          </View>
          <SkeletonBlock style={styles.divider} />
          <MethodGroup />
          <MethodGroup />
        </View>
        <SkeletonBlock style={styles.divider} />
        <View style={styles.bottom}>
          <View style={styles.price}>
            <SkeletonBlock style={styles.priceLabel} />
            <SkeletonBlock style={styles.priceValue} />
          </View>
          <SkeletonBlock style={styles.button} />
        </View>
      </View>
    </SkeletonContainer>
  );
}

/**
 * With no props to compare, memo skips a parent's re-renders; new values from the safe area hook
 * can still redraw it.
 */
export const ProductSkeleton = memo(ProductSkeletonView);
