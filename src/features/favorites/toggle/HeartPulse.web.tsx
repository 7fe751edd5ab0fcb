import type { ReactNode } from 'react';
import { Animated } from 'react-native';

// By its web name, so the native typecheck also pairs this view with the web pulse.
import type { HeartScale } from './useShowSparkles.web';

/** The heart, scaled by its pulse with React Native's own animations. */
export function HeartPulse({ scale, children }: { scale: HeartScale; children: ReactNode }) {
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
