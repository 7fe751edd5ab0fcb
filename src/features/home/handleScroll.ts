import type { NativeScrollEvent } from 'react-native';

/** How close to the end of the content the view must come for the next page. */
export const NEAR_BOTTOM_DISTANCE = 250;

/** What the paging remembers between scroll events. */
export type EndWatch = { near: boolean; contentHeight: number };
export const END_WATCH_START: EndWatch = { near: false, contentHeight: 0 };

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/**
 * Run on every scroll event, since the web's scroll view fires no end of drag or momentum: asks
 * for more when the view's bottom arrives within 250 points of the content's end, and again when
 * the content has grown while the view stays there. May run on the animation thread.
 */
export function handleScroll(
  { layoutMeasurement, contentOffset, contentSize }: ScrollMetrics,
  watch: EndWatch,
): { watch: EndWatch; endReached: boolean } {
  'worklet';
  const near = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM_DISTANCE;
  const endReached = near && (!watch.near || watch.contentHeight !== contentSize.height);
  return { watch: { near, contentHeight: contentSize.height }, endReached };
}
