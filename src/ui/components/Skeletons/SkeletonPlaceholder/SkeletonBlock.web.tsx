import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useSkeletonSettings } from './PlainSkeletonPlaceholder';
import type { SkeletonBlockProps } from './skeletonSettings';
import { SHINE_COLORS, styles } from './styles';

export type { SkeletonBlockProps };

// The renderer's web styles: keyframes go only through a style sheet, not an inline style. The
// highlight is as wide as its block, so a shift of its own width takes it from edge to edge; its
// gradient runs left to right whatever the block's size, so it needs no measuring either.
const sweep = StyleSheet.create({
  highlight: {
    ...StyleSheet.absoluteFill,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  shine: {
    ...StyleSheet.absoluteFill,
    backgroundImage: `linear-gradient(90deg, ${SHINE_COLORS.join(', ')})`,
  } as ViewStyle,
});

/** One placeholder block: a grey box with a highlight sweeping across it. */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  const { progress: speed, borderRadius } = useSkeletonSettings();
  return (
    <View testID="skeleton-block" style={[styles.block, { borderRadius }, style]}>
      <View style={[sweep.highlight, { animationDuration: `${speed}ms` } as ViewStyle]}>
        <View style={sweep.shine} />
      </View>
    </View>
  );
}
