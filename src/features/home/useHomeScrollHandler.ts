/*
 * Feeds each scroll event to two pure steps, one for the header's collapse and one for the paging,
 * and stores what they return in shared values for the next event. The caller draws the header
 * from the returned progress.
 */
import {
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { END_WATCH_START, handleScroll } from './handleScroll';

import { ANIMATION_DURATION, collapseStep } from './homeCollapse';

/**
 * The header's collapse, driven by the home's scroll on the animation thread, and the paging near
 * the end of the content, which calls `onEndReached` on the app's thread.
 */
export function useHomeScrollHandler(onEndReached: () => void): {
  scrollY: SharedValue<number>;
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  resetScrollPosition: () => void;
} {
  // This is the header's animated progress, not the scroll offset; the raw offset goes into the
  // step separately.
  const scrollY = useSharedValue(0);
  const lastScrollY = useSharedValue(0);
  const cumulativeScroll = useSharedValue(0);
  const endWatch = useSharedValue(END_WATCH_START);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const step = collapseStep(
        { scrollY: scrollY.value, lastScrollY: lastScrollY.value, cumulativeScroll: cumulativeScroll.value },
        event.contentOffset.y,
      );
      // A null target leaves the progress alone, so an animation already running carries on.
      if (step.animateTo !== null)
        scrollY.value = withTiming(step.animateTo, { duration: ANIMATION_DURATION });
      lastScrollY.value = step.lastScrollY;
      cumulativeScroll.value = step.cumulativeScroll;
      const paging = handleScroll(event, endWatch.value);
      endWatch.value = paging.watch;
      if (paging.endReached) scheduleOnRN(onEndReached);
    },
  });

  // A plain assignment replaces any running timing, so the header jumps instead of animating.
  const resetScrollPosition = () => {
    scrollY.value = 0;
    lastScrollY.value = 0;
    cumulativeScroll.value = 0;
  };

  return { scrollY, scrollHandler, resetScrollPosition };
}
