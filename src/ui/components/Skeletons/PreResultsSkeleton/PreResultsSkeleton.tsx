/*
 * Draws the pre-results placeholder: ten rows, each a circle beside a bar, in one skeleton
 * container that its style moves down.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

const ROW_COUNT = 10;

/**
 * The rows are constant in number and order, so the index serves as key. A row has no width of its
 * own for the bar; the bar flexes into what the circle leaves.
 */
function PreResultsSkeletonView() {
  return (
    <SkeletonContainer
      testID="PreResultsSkeleton"
      backgroundColor={COLORS.backgroundSecondary}
      style={styles.container}
    >
      <View style={styles.layout}>
        {Array.from({ length: ROW_COUNT }, (_, index) => (
          <View key={index} style={styles.row}>
            <SkeletonBlock style={styles.circle} />
            <SkeletonBlock style={styles.bar} />
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

export const PreResultsSkeleton = memo(PreResultsSkeletonView);
