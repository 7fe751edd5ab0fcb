import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { NoResultsIllustrationProps } from './NoResultsDrawing';

export type { NoResultsIllustrationProps };

// The vector library weighs on the first download and no first screen is an empty result: the
// web build fetches the drawing with the first one shown, keeping its place meanwhile.
const Drawing = lazy(() =>
  import('./NoResultsDrawing').then((module) => ({ default: module.NoResultsIllustration })),
);

export function NoResultsIllustration(props: NoResultsIllustrationProps) {
  const { size } = props;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
