import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { BrandLogoProps } from './BrandLogoDrawing';

export type { BrandLogoProps };

// The vector library weighs on the first download and the sign-in cards show only in the sign-in
// sheet: the web build fetches the drawings with the first card, keeping their place meanwhile.
const Drawing = lazy(() => import('./BrandLogoDrawing').then((module) => ({ default: module.BrandLogo })));

/** A simple drawing standing for the sign-in service, `size` points square. */
export function BrandLogo(props: BrandLogoProps) {
  const { size } = props;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
