import { lazyMember } from '../LazyMember/lazyMember';

export type { BottomSheetTextInputCustomProps } from './BottomSheetTextInputDrawing';

// The bottom-sheet library is a large part of a first download and the field only ever shows in
// a sheet: the web build fetches it with the sheet.
/** A plain bordered field for bottom sheets: its input is the sheet's own, so the sheet follows the keyboard. */
export const BottomSheetTextInputCustom = lazyMember(() =>
  import('./BottomSheetTextInputDrawing').then((module) => module.BottomSheetTextInputCustom),
);
