import { lazy, Suspense } from 'react';

import type { BottomSheetTextInputCustomProps } from './BottomSheetTextInputDrawing';

export type { BottomSheetTextInputCustomProps };

// The bottom-sheet library is a large part of a first download and the field only ever shows in
// a sheet: the web build fetches it with the sheet.
const Drawing = lazy(() =>
  import('./BottomSheetTextInputDrawing').then((module) => ({ default: module.BottomSheetTextInputCustom })),
);

/** A plain bordered field for bottom sheets: its input is the sheet's own, so the sheet follows the keyboard. */
export function BottomSheetTextInputCustom(props: BottomSheetTextInputCustomProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
