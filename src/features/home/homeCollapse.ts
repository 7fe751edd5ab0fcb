import { HOME_HEADER_SCROLL_THRESHOLD } from './header/headerConstants';

/** Movements this small or smaller are not taken into account yet. */
export const MIN_SCROLL_DELTA = 100;
export const CUMULATIVE_SCROLL_THRESHOLD = 50;
export const ANIMATION_DURATION = 250;

export type CollapseValues = {
  /** The header's collapse progress, 0 to 80. */
  scrollY: number;
  /** The offset of the last movement taken into account. */
  lastScrollY: number;
  /** The signed sum of the movements since the last change of direction or of the header. */
  cumulativeScroll: number;
};

export type CollapseStep = Omit<CollapseValues, 'scrollY'> & {
  /** The progress to animate the header to, or null to leave it. */
  animateTo: number | null;
};

/** What one scroll offset does to the header: the top expands it, a long enough movement flips it. */
export function collapseStep(
  { scrollY, lastScrollY, cumulativeScroll }: CollapseValues,
  y: number,
): CollapseStep {
  'worklet';
  if (y <= 0) return { lastScrollY: 0, cumulativeScroll: 0, animateTo: scrollY > 0 ? 0 : null };
  const delta = y - lastScrollY;
  // The offset is not recorded either, so slow scrolling adds up until it passes the minimum.
  if (Math.abs(delta) <= MIN_SCROLL_DELTA) return { lastScrollY, cumulativeScroll, animateTo: null };
  const isDown = delta > 0;
  const isExpanded = scrollY === 0;
  const sameWay = isDown ? cumulativeScroll >= 0 : cumulativeScroll <= 0;
  const sum = sameWay ? cumulativeScroll + delta : delta;
  if (isDown && sum > CUMULATIVE_SCROLL_THRESHOLD && isExpanded) {
    return { lastScrollY: y, cumulativeScroll: 0, animateTo: HOME_HEADER_SCROLL_THRESHOLD };
  }
  if (!isDown && sum < -CUMULATIVE_SCROLL_THRESHOLD && !isExpanded) {
    return { lastScrollY: y, cumulativeScroll: 0, animateTo: 0 };
  }
  return { lastScrollY: y, cumulativeScroll: sum, animateTo: null };
}
