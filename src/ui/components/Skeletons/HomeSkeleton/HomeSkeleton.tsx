/*
 * Draws the home screen's loading placeholder in two forms built on the same rows. The full form
 * adds a top bar and search field and sits in a skeleton container; the rows-only form wraps the
 * shared blocks directly in the placeholder, passing it the radius and speed constants from the
 * container's module.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS } from '@/ui/theme/colors';

import { SkeletonBlock } from '../SkeletonPlaceholder/SkeletonBlock';
import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import {
  SKELETON_BORDER_RADIUS,
  SKELETON_SPEED_MS,
  SkeletonContainer,
} from '../SkeletonPlaceholder/SkeletonContainer';
import { SkeletonPlaceholder } from '../SkeletonPlaceholder/SkeletonPlaceholder';
import { styles } from './styles';

/**
 * Returns a fragment, so the title row and the card row become direct children of the caller's
 * layout and stack in its column. The space between sections comes from the rows' own bottom
 * margins.
 */
function Section() {
  return (
    <>
      <View style={styles.titleRow}>
        <SkeletonBlock style={styles.title} />
        <SkeletonBlock style={styles.action} />
      </View>
      <View style={styles.cardRow}>
        <SkeletonBlock style={styles.card} />
        <SkeletonBlock style={styles.cardEdge} />
      </View>
    </>
  );
}

/**
 * Both forms render this, so a change here shows in each of them. It brings its own layout view
 * because the rows-only form has no other. Only the first banner carries margins on both sides,
 * and its right one makes the gap to the second.
 */
function RowsBlocks() {
  return (
    <View style={styles.layout}>
      <View style={styles.tiles}>
        {Array.from({ length: 4 }, (_, index) => (
          <View key={index} style={styles.tile}>
            <SkeletonBlock style={styles.tileBlock} />
          </View>
        ))}
      </View>
      <View style={styles.banners}>
        <SkeletonBlock style={[styles.banner, styles.firstBanner]} />
        <SkeletonBlock style={styles.banner} />
        <SkeletonBlock style={styles.bannerEdge} />
      </View>
      <Section />
      <Section />
    </View>
  );
}

/**
 * The top inset is known only at render, hence the inline style beside the static sheet. The
 * rows-only form takes no inset.
 */
function HomeSkeletonView() {
  const { top } = useSafeAreaPaddings();
  return (
    <SkeletonContainer testID="HomeSkeleton" backgroundColor={COLORS.background} style={{ paddingTop: top }}>
      <View style={styles.layout}>
        <View style={styles.topBar}>
          <SkeletonBlock style={styles.location} />
          <SkeletonBlocks count={2} style={styles.topIcon} />
        </View>
        <SkeletonBlock style={styles.search} />
      </View>
      <RowsBlocks />
    </SkeletonContainer>
  );
}

/** The rows' part of the home's skeleton, in the flow: place types, banners and two sections. */
function HomeRowsSkeletonView() {
  // The holder's hidden overflow matters here: the tile and banner rows run past the right edge
  // and would otherwise spill out of it.
  return (
    <View testID="HomeRowsSkeleton" style={styles.rowsHolder}>
      <SkeletonPlaceholder borderRadius={SKELETON_BORDER_RADIUS} speed={SKELETON_SPEED_MS}>
        <RowsBlocks />
      </SkeletonPlaceholder>
    </View>
  );
}

export const HomeRowsSkeleton = memo(HomeRowsSkeletonView);
export const HomeSkeleton = memo(HomeSkeletonView);
