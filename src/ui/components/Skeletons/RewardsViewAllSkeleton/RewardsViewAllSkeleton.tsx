/*
 * Draws the rewards list's placeholder on white by walking a fixed sequence of titles and cards
 * and drawing one skeleton block for each.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

// A section title, then its reward cards.
const SECTIONS = ['title', 'block', 'block', 'title', 'block', 'block', 'title', 'block'] as const;

/**
 * Each entry is also a key of styles, so a new kind needs a style of the same name. Kinds repeat
 * in the list, so the key has to be the index.
 */
function RewardsViewAllSkeletonView() {
  return (
    <SkeletonContainer
      testID="RewardsViewAllSkeleton"
      backgroundColor={COLORS.white}
      style={styles.container}
    >
      <View style={styles.layout}>
        {SECTIONS.map((kind, index) => (
          <SkeletonBlock key={index} style={styles[kind]} />
        ))}
      </View>
    </SkeletonContainer>
  );
}

export const RewardsViewAllSkeleton = memo(RewardsViewAllSkeletonView);
