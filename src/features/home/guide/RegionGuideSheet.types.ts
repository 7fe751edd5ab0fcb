import type { Ref } from 'react';

/** Opens the explanation of a guide region. */
export type RegionGuideSheetHandle = { present: () => void };

export type RegionGuideSheetProps = {
  /** Filled with the sheet's `present`. */
  sheetRef: Ref<RegionGuideSheetHandle>;
};
