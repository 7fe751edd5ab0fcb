import { lazySheet } from '../SheetHandle/useSheetHandle';
import type { InfoBottomSheetProps } from './InfoSheetDrawing';

export type { InfoBottomSheetProps };

// The bottom-sheet library is a large part of a first download and no first screen draws this
// sheet: the web build fetches it when the screen holding it is drawn, and opens it once it is in
// if it was asked to before.
/** A sheet that explains one thing, opened from an information icon. */
export const InfoBottomSheet = lazySheet<InfoBottomSheetProps>(() =>
  import('./InfoSheetDrawing').then((module) => module.InfoBottomSheet),
);
