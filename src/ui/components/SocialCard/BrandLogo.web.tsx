import { lazyMember, SquarePlace } from '../LazyMember/lazyMember';

export type { BrandLogoProps } from './BrandLogoDrawing';

// The vector library weighs on the first download and the sign-in cards show only in the sign-in
// sheet: the web build fetches the drawings with the first card, keeping their place meanwhile.
/** A simple drawing standing for the sign-in service, `size` points square. */
export const BrandLogo = lazyMember(
  () => import('./BrandLogoDrawing').then((module) => module.BrandLogo),
  SquarePlace,
);
