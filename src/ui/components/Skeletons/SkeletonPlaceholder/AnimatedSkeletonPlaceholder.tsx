/*
 * Loops one shared value from 0 to 1 and hands it, with the corner radius, to the blocks below
 * through a context, so a single animation drives them together.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { createSkeletonSettings, type SkeletonPlaceholderProps } from './skeletonSettings';

export type { SkeletonPlaceholderProps };

const { Context: SkeletonContext, useSettings } = createSkeletonSettings<SharedValue<number>>();
export { useSettings as useSkeletonSettings };

/** Paints every `SkeletonBlock` inside it as a placeholder block with a moving highlight. */
export function SkeletonPlaceholder({ borderRadius, speed, children }: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and with no reversing each pass jumps back to its start.
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1);
    // An endless repeat has to be stopped by hand on unmount or before a new `speed` starts its
    // own.
    return () => cancelAnimation(progress);
  }, [progress, speed]);
  return <SkeletonContext value={{ progress, borderRadius }}>{children}</SkeletonContext>;
}
