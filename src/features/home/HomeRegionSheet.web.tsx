import type { HomeRegionSheetProps } from './HomeRegionSheet.types';
import { lazySheetOnPress } from './sheetOnPress/lazySheetOnPress';

// The bottom-sheet library is the largest part of a first load: it comes with the first press.
export const HomeRegionSheet = lazySheetOnPress<Omit<HomeRegionSheetProps, 'sheetRef'>>(() =>
  import('./PresentedRegionSheet').then((module) => module.PresentedRegionSheet),
);
