import type { Ref } from 'react';

import type { RegionSheetHandle } from './HomeContext';

export type HomeRegionSheetProps = {
  /** Filled with the sheet's `present`. */
  sheetRef: Ref<RegionSheetHandle>;
  /** Screen name of the region list's analytics. */
  routeName: string;
};
