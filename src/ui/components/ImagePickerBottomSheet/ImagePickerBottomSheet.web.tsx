import { lazy, Suspense } from 'react';

import type { ImagePickerBottomSheetProps } from './types';

export type { PickedImage } from '@/platform/imagePicker/types';
export type { ImagePickerBottomSheetProps, MultiPictureLimit } from './types';

// The bottom-sheet library is a large part of a first download and no first screen draws this
// sheet: the web build fetches it when the screen holding it is drawn, before it can be opened.
const Drawing = lazy(() =>
  import('./ImagePickerSheetDrawing').then((module) => ({ default: module.ImagePickerBottomSheet })),
);

/** The one way the app takes pictures from the device: the camera, the library, or removing the current one. */
export function ImagePickerBottomSheet(props: ImagePickerBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
