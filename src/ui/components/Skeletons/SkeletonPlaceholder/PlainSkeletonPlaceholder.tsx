import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { createSkeletonSettings, type SkeletonPlaceholderProps } from './skeletonSettings';

export type { SkeletonPlaceholderProps };

const { Context: SkeletonContext, useSettings } = createSkeletonSettings<Animated.Value>();
export { useSettings as useSkeletonSettings };

/**
 * Paints every `SkeletonBlock` inside it as a placeholder block with a moving highlight. Skeletons
 * are what a first screen paints while it loads, so the web build sweeps them with the renderer's
 * own animations rather than with the animation library.
 */
export function SkeletonPlaceholder({ borderRadius, speed, children }: SkeletonPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: false,
        // An endless sweep counted as an interaction would hold every list's next rows, and so
        // its end-of-list call, for as long as any skeleton shows.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);
  return <SkeletonContext value={{ progress, borderRadius }}>{children}</SkeletonContext>;
}
