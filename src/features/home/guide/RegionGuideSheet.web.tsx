import { lazySheetOnPress } from '../sheetOnPress/lazySheetOnPress';

// The bottom-sheet library stays out of the home's first download: it comes with the first press.
export const RegionGuideSheet = lazySheetOnPress<object>(() =>
  import('./PresentedRegionGuideSheet').then((module) => module.PresentedRegionGuideSheet),
);
