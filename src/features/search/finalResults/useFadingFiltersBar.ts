import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The bar shows while the list is scrolled less than this. */
export const FILTERS_BAR_HIDE_OFFSET = 50;
export const FILTERS_BAR_SHOW_MS = 50;
export const FILTERS_BAR_HIDE_MS = 300;

export const isFiltersBarShown = (offset: number): boolean => offset < FILTERS_BAR_HIDE_OFFSET;

/** The filter bar over the list fades out once the list is scrolled and back in near its top. */
export function useFadingFiltersBar() {
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(true);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const show = isFiltersBarShown(event.nativeEvent.contentOffset.y);
    if (show === shown) return;
    setShown(show);
    Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: show ? FILTERS_BAR_SHOW_MS : FILTERS_BAR_HIDE_MS,
      useNativeDriver: true,
    }).start();
  };
  return { opacity, shown, onScroll };
}
