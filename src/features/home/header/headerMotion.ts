import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { HOME_HEADER_BORDER_RADIUS } from './headerConstants';
import { headerGeometry } from './headerGeometry';

/** The collapse progress the header follows: 0 expanded, 80 collapsed. */
export type HeaderProgress = SharedValue<number>;

export const MotionView = Animated.View;

/** A progress the header can follow, starting at `initial`. */
export function useHeaderProgress(initial: number): HeaderProgress {
  return useSharedValue(initial);
}

/** The panel's moving styles, computed on the animation thread from the progress. */
export function useHeaderMotion(progress: HeaderProgress, top: number) {
  const panel = useAnimatedStyle(() => ({ height: headerGeometry(progress.value, top).height }));
  const spacer = useAnimatedStyle(() => ({
    height: headerGeometry(progress.value, top).height - HOME_HEADER_BORDER_RADIUS,
  }));
  const column = useAnimatedStyle(() => ({ paddingTop: headerGeometry(progress.value, top).paddingTop }));
  const fading = useAnimatedStyle(() => ({ opacity: headerGeometry(progress.value, top).opacity }));
  const cart = useAnimatedStyle(() => ({
    transform: [{ translateY: headerGeometry(progress.value, top).cartShift }],
  }));
  const search = useAnimatedStyle(() => {
    const { searchShift, searchRightSpace } = headerGeometry(progress.value, top);
    return { transform: [{ translateY: searchShift }], paddingRight: searchRightSpace };
  });
  return { panel, spacer, column, fading, cart, search };
}
