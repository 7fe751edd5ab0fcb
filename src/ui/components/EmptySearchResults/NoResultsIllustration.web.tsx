import { lazyMember, SquarePlace } from '../LazyMember/lazyMember';

export type { NoResultsIllustrationProps } from './NoResultsDrawing';

// The vector library weighs on the first download and no first screen is an empty result: the
// web build fetches the drawing with the first one shown, keeping its place meanwhile.
export const NoResultsIllustration = lazyMember(
  () => import('./NoResultsDrawing').then((module) => module.NoResultsIllustration),
  SquarePlace,
);
