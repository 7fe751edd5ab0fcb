import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, use } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SHINE_COLORS } from './styles';

export type SkeletonPlaceholderProps = {
  /** Corner radius of every block that sets none of its own. */
  borderRadius: number;
  /** Milliseconds per sweep of the highlight. */
  speed: number;
  children: ReactNode;
};

export type SkeletonBlockProps = {
  /** Size, margins and, where it differs from the placeholder's, the corner radius. */
  style?: StyleProp<ViewStyle>;
};

/**
 * What a placeholder hands its blocks: `progress` drives the highlight, a value going 0 → 1 once per
 * sweep (on the web, where the browser sweeps it, the milliseconds a sweep takes).
 */
export type SkeletonSettings<Progress> = { progress: Progress; borderRadius: number };

/** A placeholder's context and its blocks' reading of it, for one kind of animated value. */
export function createSkeletonSettings<Progress>() {
  const Context = createContext<SkeletonSettings<Progress> | null>(null);
  const useSettings = (): SkeletonSettings<Progress> => {
    const settings = use(Context);
    if (!settings) throw new Error('A SkeletonBlock needs a SkeletonPlaceholder above it');
    return settings;
  };
  return { Context, useSettings };
}

/** The highlight that sweeps across a block. */
export function Shine() {
  return (
    <LinearGradient
      colors={SHINE_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
