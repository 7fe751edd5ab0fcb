import { lazyMember, SquarePlace } from '../LazyMember/lazyMember';

export type { ProgressRingProps } from './ringProps';

// The vector library weighs on the first download and no first screen draws a ring: the web build
// fetches the drawing with the first ring shown.
/** A circle split into one arc per step of a rewards journey, the done steps coloured. */
export const ProgressRing = lazyMember(
  () => import('./RingDrawing').then((module) => module.RingDrawing),
  SquarePlace,
);
