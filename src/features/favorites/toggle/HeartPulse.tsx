import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The heart, scaled by its pulse on the animation thread. */
export function HeartPulse({ scale, children }: { scale: SharedValue<number>; children: ReactNode }) {
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={pulse}>{children}</Animated.View>;
}
