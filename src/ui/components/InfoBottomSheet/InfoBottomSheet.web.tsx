import { lazy, Suspense } from 'react';

import { SheetDrawn, useQueuedSheetHandle } from '../SheetHandle/useQueuedSheetHandle';
import type { InfoBottomSheetProps } from './InfoSheetDrawing';

export type { InfoBottomSheetProps };

// The bottom-sheet library is a large part of a first download and no first screen draws this
// sheet: the web build fetches it when the screen holding it is drawn, and opens it once it is in
// if it was asked to before.
const Drawing = lazy(() =>
  import('./InfoSheetDrawing').then((module) => ({ default: module.InfoBottomSheet })),
);

/** A sheet that explains one thing, opened from an information icon. */
export function InfoBottomSheet({ ref, ...props }: InfoBottomSheetProps) {
  const { drawn, flush } = useQueuedSheetHandle(ref);
  return (
    <Suspense fallback={null}>
      <Drawing ref={drawn} {...props} />
      <SheetDrawn onDrawn={flush} />
    </Suspense>
  );
}
