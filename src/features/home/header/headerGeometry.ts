import { COLLAPSED_MINUS_PADDING, HOME_HEADER_SCROLL_THRESHOLD, MIN_HEADER_HEIGHT } from './headerConstants';

/** What the expanded panel adds for its second row. */
const EXPANDED_EXTRA_HEIGHT = 30;
const CART_SHIFT = 20;
const SEARCH_SHIFT = -30;
const SEARCH_RIGHT_SPACE = 40;

/** Each moving quantity of the panel at a collapse progress, clamped to the expanded and collapsed ends. */
export function headerGeometry(progress: number, top: number) {
  'worklet';
  const share = Math.min(Math.max(progress / HOME_HEADER_SCROLL_THRESHOLD, 0), 1);
  const at = (expanded: number, collapsed: number) => expanded + (collapsed - expanded) * share;
  return {
    height: at(
      top + MIN_HEADER_HEIGHT + EXPANDED_EXTRA_HEIGHT,
      top + MIN_HEADER_HEIGHT - COLLAPSED_MINUS_PADDING,
    ),
    paddingTop: at(top, top - COLLAPSED_MINUS_PADDING),
    opacity: at(1, 0),
    cartShift: at(0, CART_SHIFT),
    searchShift: at(0, SEARCH_SHIFT),
    searchRightSpace: at(0, SEARCH_RIGHT_SPACE),
  };
}
