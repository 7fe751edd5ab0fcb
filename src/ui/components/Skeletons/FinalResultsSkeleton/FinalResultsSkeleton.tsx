/*
 * Draws the final results' placeholder: three groups, each a restaurant bar above a row of three
 * product tiles, in one skeleton container.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

const GROUP_COUNT = 3;

/**
 * Index keys are enough because the group count is constant and nothing reorders. With a tile row
 * 370 wide, each tile is 118.4 plus a margin of 20, so the third starts at 276.8 and ends at
 * 395.2, past the edge.
 */
function FinalResultsSkeletonView() {
  return (
    <SkeletonContainer
      testID="FinalResultsSkeleton"
      backgroundColor={COLORS.backgroundSecondary}
      style={styles.container}
    >
      <View style={styles.layout}>
        {Array.from({ length: GROUP_COUNT }, (_, index) => (
          <View key={index} style={styles.group}>
            <SkeletonBlock style={styles.restaurant} />
            <View style={styles.products}>
              <SkeletonBlocks count={3} style={styles.product} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

export const FinalResultsSkeleton = memo(FinalResultsSkeletonView);
