const STACK_STEP = 10;
const SCALE_STEP = 0.05;
const MIN_SCALE = 0.85;
const OPACITY_STEP = 0.15;
const MIN_OPACITY = 0.7;

export type StackPlace = { offsetY: number; scale: number; opacity: number };

/** How a card at `index` (0 for the newest) peeks out above the ones in front of it. */
export function getStackPlace(index: number): StackPlace {
  return {
    offsetY: 0 - index * STACK_STEP,
    scale: Math.max(MIN_SCALE, 1 - index * SCALE_STEP),
    opacity: Math.max(MIN_OPACITY, 1 - index * OPACITY_STEP),
  };
}
