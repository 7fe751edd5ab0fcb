/*
 * Draws a block whose highlight moves without a React render per frame: layout supplies the width,
 * the placeholder supplies the progress, and the animated style turns the two into a shift.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useSkeletonSettings } from './AnimatedSkeletonPlaceholder';
import { Shine, type SkeletonBlockProps } from './skeletonSettings';
import { styles } from './styles';

export type { SkeletonBlockProps };

/** One placeholder block: a grey box with a highlight sweeping across it. */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  const { progress, borderRadius } = useSkeletonSettings();
  const width = useSharedValue(0);
  // On a 200-point block, progress 0, 0.5 and 1 give shifts of -200, 0 and 200, so the highlight
  // starts and ends outside the clipped box. Before the first layout the width is 0 and nothing
  // moves.
  const shine = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width.value }],
  }));
  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };
  return (
    <View testID="skeleton-block" onLayout={measure} style={[styles.block, { borderRadius }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, shine]}>
        <Shine />
      </Animated.View>
    </View>
  );
}
