import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** The scale of a parallax carousel's neighbouring items. */
export const PARALLAX_SCROLLING_SCALE = 0.9;
/** Their offset, in points. */
export const PARALLAX_SCROLLING_OFFSET = 48;

const NEVER = 999999;
/** Points a pan moves sideways before it turns a carousel's pages. */
export const SIDEWAYS_START = 20;

/**
 * A carousel's pan starts only after 20 points sideways and never vertically, so a vertical drag
 * that starts on a carousel scrolls the list around it. May run on the gesture thread.
 */
export function onConfigurePanGesture(gesture: CarouselPanGesture): void {
  'worklet';
  // On the web the browser keeps the vertical swipe, which a pan's default `none` would take.
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetY([-NEVER, NEVER]).activeOffsetX([-SIDEWAYS_START, SIDEWAYS_START]);
}
