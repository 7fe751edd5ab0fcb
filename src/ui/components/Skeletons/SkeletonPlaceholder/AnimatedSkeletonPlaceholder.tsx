import { createContext, type ReactNode, use, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type SkeletonSettings = {
  /** 0 → 1 once per cycle: where the highlight stands in each block. */
  progress: SharedValue<number>;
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

/** Paints every `SkeletonBlock` inside it as a placeholder block with a moving highlight. */
export function SkeletonPlaceholder({ borderRadius, speed, children }: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress, speed]);
  return <SkeletonContext value={{ progress, borderRadius }}>{children}</SkeletonContext>;
}

export function useSkeletonSettings(): SkeletonSettings {
  const settings = use(SkeletonContext);
  if (!settings) throw new Error('A SkeletonBlock needs a SkeletonPlaceholder above it');
  return settings;
}
