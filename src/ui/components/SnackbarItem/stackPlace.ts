import { ANIMATION_CONFIG } from './swipe';

const MIN_SCALE = 0.85;
const OPACITY_STEP = 0.15;
const MIN_OPACITY = 0.7;

export type StackPlace = { offsetY: number; scale: number; opacity: number; zIndex: number };

/** How a card at `index` (0 for the newest) of `total` peeks out above the ones in front of it. */
export function getStackPlace(index: number, total: number): StackPlace {
  'worklet';
  return {
    offsetY: 0 - index * (ANIMATION_CONFIG.STACK_OFFSET / 2),
    scale: Math.max(MIN_SCALE, 1 - index * ANIMATION_CONFIG.SCALE_FACTOR),
    opacity: Math.max(MIN_OPACITY, 1 - index * OPACITY_STEP),
    zIndex: total - index,
  };
}
