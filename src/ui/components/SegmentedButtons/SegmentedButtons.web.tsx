import { lazyMember } from '../LazyMember/lazyMember';

export type { SegmentedButtonsProps } from './SegmentedButtonsDrawing';

// The design library's control weighs on the first download and no first screen draws it: the
// web build fetches it with the first one shown.
export const SegmentedButtons = lazyMember(() =>
  import('./SegmentedButtonsDrawing').then((module) => module.SegmentedButtonsDrawing),
);
