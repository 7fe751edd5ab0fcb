import { useState } from 'react';
import { Animated } from 'react-native';

import { HOME_HEADER_BORDER_RADIUS, HOME_HEADER_SCROLL_THRESHOLD } from './headerConstants';
import { headerGeometry } from './headerGeometry';

// React Native's own animations: the animation library stays out of the home's first download.
export type HeaderProgress = Animated.Value;

export const MotionView = Animated.View;

/** A progress the header can follow, starting at `initial`. */
export function useHeaderProgress(initial: number): HeaderProgress {
  const [progress] = useState(() => new Animated.Value(initial));
  return progress;
}

type Quantity = keyof ReturnType<typeof headerGeometry>;

/** The panel's moving styles: each quantity runs from its expanded to its collapsed end, clamped. */
export function useHeaderMotion(progress: HeaderProgress, top: number) {
  const expanded = headerGeometry(0, top);
  const collapsed = headerGeometry(HOME_HEADER_SCROLL_THRESHOLD, top);
  const along = (quantity: Quantity, less = 0) =>
    progress.interpolate({
      inputRange: [0, HOME_HEADER_SCROLL_THRESHOLD],
      outputRange: [expanded[quantity] - less, collapsed[quantity] - less],
      extrapolate: 'clamp',
    });
  return {
    panel: { height: along('height') },
    spacer: { height: along('height', HOME_HEADER_BORDER_RADIUS) },
    column: { paddingTop: along('paddingTop') },
    fading: { opacity: along('opacity') },
    cart: { transform: [{ translateY: along('cartShift') }] },
    search: { transform: [{ translateY: along('searchShift') }], paddingRight: along('searchRightSpace') },
  };
}
