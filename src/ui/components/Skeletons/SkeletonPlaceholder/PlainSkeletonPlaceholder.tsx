import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

type SkeletonSettings = {
  /** 0 → 1 once per cycle: where the highlight stands in each block. */
  progress: Animated.Value;
  borderRadius: number;
};

const SkeletonContext = createContext<SkeletonSettings | null>(null);

export type SkeletonPlaceholderProps = {
  /** Corner radius of every block that sets none of its own. */
  borderRadius: number;
  /** Milliseconds per sweep of the highlight. */
  speed: number;
  children: ReactNode;
};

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
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);
  return <SkeletonContext value={{ progress, borderRadius }}>{children}</SkeletonContext>;
}

export function useSkeletonSettings(): SkeletonSettings {
  const settings = use(SkeletonContext);
  if (!settings) throw new Error('A SkeletonBlock needs a SkeletonPlaceholder above it');
  return settings;
}
