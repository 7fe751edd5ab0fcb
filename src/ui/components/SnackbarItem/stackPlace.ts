import { SCALE_FACTOR, STACK_OFFSET } from './stackSteps';

// Plain numbers, so the worklet below carries no more than these to the animation thread.
const STACK_STEP = STACK_OFFSET / 2;
const SCALE_STEP = SCALE_FACTOR;
const MIN_SCALE = 0.85;
const OPACITY_STEP = 0.15;
const MIN_OPACITY = 0.7;

export type StackPlace = { offsetY: number; scale: number; opacity: number; zIndex: number };

/** How a card at `index` (0 for the newest) of `total` peeks out above the ones in front of it. */
export function getStackPlace(index: number, total: number): StackPlace {
  'worklet';
  return {
    offsetY: 0 - index * STACK_STEP,
    scale: Math.max(MIN_SCALE, 1 - index * SCALE_STEP),
    opacity: Math.max(MIN_OPACITY, 1 - index * OPACITY_STEP),
    zIndex: total - index,
  };
}
