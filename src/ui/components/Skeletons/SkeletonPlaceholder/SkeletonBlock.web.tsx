import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonSettings } from './PlainSkeletonPlaceholder';
import { Shine, type SkeletonBlockProps } from './skeletonSettings';
import { styles } from './styles';

export type { SkeletonBlockProps };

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
        <Shine />
      </Animated.View>
    </View>
  );
}
