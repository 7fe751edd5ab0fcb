import { LinearGradient } from 'expo-linear-gradient';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useSkeletonSettings } from './AnimatedSkeletonPlaceholder';
import { SHINE_COLORS, styles } from './styles';

export type SkeletonBlockProps = {
  /** Size, margins and, where it differs from the placeholder's, the corner radius. */
  style?: StyleProp<ViewStyle>;
};

/** One placeholder block: a grey box with a highlight sweeping across it. */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  const { progress, borderRadius } = useSkeletonSettings();
  const width = useSharedValue(0);
  const shine = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width.value }],
  }));
  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };
  return (
    <View testID="skeleton-block" onLayout={measure} style={[styles.block, { borderRadius }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, shine]}>
        <LinearGradient
          colors={SHINE_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
