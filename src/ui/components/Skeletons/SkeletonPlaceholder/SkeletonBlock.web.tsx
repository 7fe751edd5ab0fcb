import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonSettings } from './PlainSkeletonPlaceholder';
import { SHINE_COLORS, styles } from './styles';

export type SkeletonBlockProps = {
  /** Size, margins and, where it differs from the placeholder's, the corner radius. */
  style?: StyleProp<ViewStyle>;
};

/** One placeholder block: a grey box with a highlight sweeping across it. */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  const { progress, borderRadius } = useSkeletonSettings();
  const [width, setWidth] = useState(0);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="skeleton-block"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.block, { borderRadius }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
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
