/*
 * Keeps the list's scroll offset in a shared value and derives four animated styles from it.
 * Scrolling writes only that value, so the header follows without React rendering the screen
 * again.
 */
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { stickyHeaderStyles } from './stickyHeaderStyles';

/** The scroll offset of the feed on the animation thread, and the header's looks that follow it. */
export function useStickyHeader({ headerHeight }: { headerHeight: number }) {
  const scrollY = useSharedValue(0);
  const handleScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Each style picks its part of the same pure function, which is marked as a worklet so that it
  // can run on the animation thread.
  const headerAnimatedStyle = useAnimatedStyle(() => stickyHeaderStyles(scrollY.value, headerHeight).header);
  const parallaxImageAnimatedStyle = useAnimatedStyle(
    () => stickyHeaderStyles(scrollY.value, headerHeight).image,
  );
  const parallaxOverlayAnimatedStyle = useAnimatedStyle(
    () => stickyHeaderStyles(scrollY.value, headerHeight).overlay,
  );
  const titleAnimatedStyle = useAnimatedStyle(() => stickyHeaderStyles(scrollY.value, headerHeight).title);
  return {
    scrollY,
    handleScroll,
    headerAnimatedStyle,
    parallaxImageAnimatedStyle,
    parallaxOverlayAnimatedStyle,
    titleAnimatedStyle,
  };
}
