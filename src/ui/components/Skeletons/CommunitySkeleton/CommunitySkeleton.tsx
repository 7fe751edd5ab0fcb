/*
 * Draws a community feed's loading placeholder: a full-width header block and two identical post
 * cards inside one skeleton container. Sizes come from the style sheet beside it, and there are no
 * props or state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';
import { styles } from './styles';

/**
 * The card itself is a plain View with its own white background and padding; only the shapes
 * inside it are skeleton blocks. Wrapping Views give the rows their direction, since a block is
 * just a leaf with a style.
 */
function PostCard() {
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <SkeletonBlock style={styles.avatar} />
        <View style={styles.names}>
          <SkeletonBlock style={styles.name} />
          <SkeletonBlock style={styles.handle} />
        </View>
      </View>
      <SkeletonBlock style={styles.text} />
      <View style={styles.images}>
        <SkeletonBlocks count={2} style={styles.image} />
      </View>
      <SkeletonBlock style={styles.place} />
      <View style={styles.reactions}>
        <SkeletonBlocks count={5} style={styles.reaction} />
      </View>
    </View>
  );
}

function CommunitySkeletonView() {
  return (
    <SkeletonContainer testID="CommunitySkeleton" backgroundColor={COLORS.background}>
      <View style={styles.layout}>
        <SkeletonBlock style={styles.header} />
        <PostCard />
        <PostCard />
      </View>
    </SkeletonContainer>
  );
}

export const CommunitySkeleton = memo(CommunitySkeletonView);
