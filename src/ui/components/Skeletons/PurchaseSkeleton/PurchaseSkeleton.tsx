/*
 * Draws the purchase detail's placeholder as one column: two large blocks, a title, five lines of
 * name and price, then a payment block and a button. It holds no state and takes only the safe
 * area insets from outside.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

const LINE_COUNT = 5;

/** The purchase detail while no purchase is held; it lets the screen's own background show. */
function PurchaseSkeletonView() {
  // The insets pad the container, and the column's own top padding of wh(2) comes on top of them,
  // so the first block never touches the inset.
  const { top, bottom } = useSafeAreaPaddings();
  return (
    <SkeletonContainer testID="PurchaseSkeleton" style={{ paddingTop: top, paddingBottom: bottom }}>
      <View style={styles.layout}>
        <View style={styles.column}>
          <SkeletonBlock style={styles.summary} />
          <SkeletonBlock style={styles.window} />
          <SkeletonBlock style={styles.title} />
          {Array.from({ length: LINE_COUNT }, (_, index) => (
            <View key={index} style={styles.line}>
              <SkeletonBlock style={styles.lineName} />
              <SkeletonBlock style={styles.linePrice} />
            </View>
          ))}
          <SkeletonBlock style={styles.payment} />
          <SkeletonBlock style={styles.button} />
        </View>
      </View>
    </SkeletonContainer>
  );
}

/**
 * There are no props to compare, so only new insets from the hook lead to another render after the
 * first.
 */
export const PurchaseSkeleton = memo(PurchaseSkeletonView);
