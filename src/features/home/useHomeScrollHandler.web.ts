import { useEffect, useRef } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// By its web name, so the native typecheck also pairs this hook with the web header.
import { useHeaderProgress, type HeaderProgress } from './header/headerMotion.web';
import { END_WATCH_START, handleScroll } from './handleScroll';
import { ANIMATION_DURATION, collapseStep } from './homeCollapse';

// The animation library's default timing curve, so the header moves as on the phones.
const EASING = Easing.inOut(Easing.quad);

/**
 * The header's collapse, driven by the home's scroll with React Native's own animations, and the
 * paging near the end of the content.
 */
export function useHomeScrollHandler(onEndReached: () => void): {
  scrollY: HeaderProgress;
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  resetScrollPosition: () => void;
} {
  const scrollY = useHeaderProgress(0);
  // The progress as drawn, mid-animation included: a header on its way is neither expanded nor collapsed.
  const progress = useRef(0);
  const lastScrollY = useRef(0);
  const cumulativeScroll = useRef(0);
  const endWatch = useRef(END_WATCH_START);

  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => {
      progress.current = value;
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY]);

  const scrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = collapseStep(
      {
        scrollY: progress.current,
        lastScrollY: lastScrollY.current,
        cumulativeScroll: cumulativeScroll.current,
      },
      event.nativeEvent.contentOffset.y,
    );
    if (step.animateTo !== null)
      Animated.timing(scrollY, {
        toValue: step.animateTo,
        duration: ANIMATION_DURATION,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    lastScrollY.current = step.lastScrollY;
    cumulativeScroll.current = step.cumulativeScroll;
    const paging = handleScroll(event.nativeEvent, endWatch.current);
    endWatch.current = paging.watch;
    if (paging.endReached) onEndReached();
  };

  const resetScrollPosition = () => {
    scrollY.stopAnimation();
    scrollY.setValue(0);
    progress.current = 0;
    lastScrollY.current = 0;
    cumulativeScroll.current = 0;
  };

  return { scrollY, scrollHandler, resetScrollPosition };
}
