import { lazySheet } from '../SheetHandle/useSheetHandle';
import type { ImagePickerBottomSheetProps } from './types';

export type { PickedImage } from '@/platform/imagePicker/types';
export type { ImagePickerBottomSheetProps, MultiPictureLimit } from './types';

// The bottom-sheet library is a large part of a first download and no first screen draws this
// sheet: the web build fetches it when the screen holding it is drawn, and opens it once it is in
// if it was asked to before.
/** The one way the app takes pictures from the device: the camera, the library, or removing the current one. */
export const ImagePickerBottomSheet = lazySheet<ImagePickerBottomSheetProps>(() =>
  import('./ImagePickerSheetDrawing').then((module) => module.ImagePickerBottomSheet),
);
