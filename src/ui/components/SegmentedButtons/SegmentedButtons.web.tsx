import { lazy, Suspense } from 'react';

import type { SegmentedButtonsProps } from './SegmentedButtonsDrawing';

export type { SegmentedButtonsProps };

// The design library's control weighs on the first download and no first screen draws it: the
// web build fetches it with the first one shown.
const Drawing = lazy(() =>
  import('./SegmentedButtonsDrawing').then((module) => ({ default: module.SegmentedButtonsDrawing })),
);

export function SegmentedButtons(props: SegmentedButtonsProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
