/*
 * Draws a public profile's placeholder in one column: avatar, two name lines, three stats, a
 * savings block and a single review card. Both safe area insets become padding on the container,
 * because the layout itself sets only side padding.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

const STAT_COUNT = 3;

/**
 * The review card is a plain View with a white background, and only the bars in it are skeleton
 * blocks. Each stat pairs a value with a label in one View, so the row spreads three pairs and not
 * six loose blocks.
 */
function PublicProfileSkeletonView() {
  const { top, bottom } = useSafeAreaPaddings();
  return (
    <SkeletonContainer
      testID="PublicProfileSkeleton"
      backgroundColor={COLORS.background}
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      <View style={styles.layout}>
        <SkeletonBlock style={styles.avatar} />
        <View style={styles.names}>
          <SkeletonBlock style={styles.name} />
          <SkeletonBlock style={styles.userName} />
        </View>
        <View style={styles.stats}>
          {Array.from({ length: STAT_COUNT }, (_, index) => (
            <View key={index} style={styles.stat}>
              <SkeletonBlock style={styles.statValue} />
              <SkeletonBlock style={styles.statLabel} />
            </View>
          ))}
        </View>
        <SkeletonBlock style={styles.savings} />
        <View style={styles.reviews}>
          <SkeletonBlock style={styles.reviewsTitle} />
          <View style={styles.review}>
            <View style={styles.reviewHeader}>
              <SkeletonBlock style={styles.restaurant} />
              <SkeletonBlock style={styles.date} />
            </View>
            <SkeletonBlock style={styles.reviewText} />
            <SkeletonBlock style={styles.rating} />
          </View>
        </View>
      </View>
    </SkeletonContainer>
  );
}

/**
 * The component takes no props, so a parent's render does not redraw it, though a change of insets
 * from the hook can.
 */
export const PublicProfileSkeleton = memo(PublicProfileSkeletonView);
