import { WINDOW_AT_START } from '@/ui/theme/windowShare';

// The window at load: a later change of the window keeps these distances.
export const WINDOW_WIDTH = WINDOW_AT_START.width;
export const SWIPE_THRESHOLD = 0.3 * WINDOW_WIDTH;

/** Flicks faster than this (points per second) dismiss whatever the distance. */
const DISMISS_VELOCITY = 500;
const MIN_SWIPE_OPACITY = 0.3;

/** The card fades as it is dragged away, down to 0.3 at the threshold and beyond. */
export function swipeOpacity(translationX: number, threshold = SWIPE_THRESHOLD): number {
  'worklet';
  return Math.max(MIN_SWIPE_OPACITY, 1 - (0.7 * Math.abs(translationX)) / threshold);
}

export function isSwipeDismissed(
  translationX: number,
  velocityX: number,
  threshold = SWIPE_THRESHOLD,
): boolean {
  'worklet';
  return Math.abs(translationX) > threshold || Math.abs(velocityX) > DISMISS_VELOCITY;
}

/** Where a dismissed card slides to: one window to the right, or two to the left. */
export function swipeOutTarget(translationX: number, windowWidth = WINDOW_WIDTH): number {
  'worklet';
  return translationX > 0 ? windowWidth : -2 * windowWidth;
}
