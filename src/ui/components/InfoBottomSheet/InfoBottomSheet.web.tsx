import { lazy, Suspense } from 'react';

import type { InfoBottomSheetProps } from './InfoSheetDrawing';

export type { InfoBottomSheetProps };

// The bottom-sheet library is a large part of a first download and no first screen draws this
// sheet: the web build fetches it when the screen holding it is drawn, before it can be opened.
const Drawing = lazy(() =>
  import('./InfoSheetDrawing').then((module) => ({ default: module.InfoBottomSheet })),
);

/** A sheet that explains one thing, opened from an information icon. */
export function InfoBottomSheet(props: InfoBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
