import { lazy, Suspense } from 'react';

import { SheetDrawn, useQueuedSheetHandle } from '../SheetHandle/useQueuedSheetHandle';
import type { ImagePickerBottomSheetProps } from './types';

export type { PickedImage } from '@/platform/imagePicker/types';
export type { ImagePickerBottomSheetProps, MultiPictureLimit } from './types';

// The bottom-sheet library is a large part of a first download and no first screen draws this
// sheet: the web build fetches it when the screen holding it is drawn, and opens it once it is in
// if it was asked to before.
const Drawing = lazy(() =>
  import('./ImagePickerSheetDrawing').then((module) => ({ default: module.ImagePickerBottomSheet })),
);

/** The one way the app takes pictures from the device: the camera, the library, or removing the current one. */
export function ImagePickerBottomSheet({ ref, ...props }: ImagePickerBottomSheetProps) {
  const { drawn, flush } = useQueuedSheetHandle(ref);
  return (
    <Suspense fallback={null}>
      <Drawing ref={drawn} {...props} />
      <SheetDrawn onDrawn={flush} />
    </Suspense>
  );
}
