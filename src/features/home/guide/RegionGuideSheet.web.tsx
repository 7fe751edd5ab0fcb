import { lazy, Suspense, useImperativeHandle, useState } from 'react';

import type { RegionGuideSheetProps } from './RegionGuideSheet.types';

// The bottom-sheet library stays out of the home's first download: it comes with the first press.
const PresentedRegionGuideSheet = lazy(async () => ({
  default: (await import('./PresentedRegionGuideSheet')).PresentedRegionGuideSheet,
}));

export function RegionGuideSheet({ sheetRef }: RegionGuideSheetProps) {
  const [presses, setPresses] = useState(0);
  useImperativeHandle(sheetRef, () => ({ present: () => setPresses((count) => count + 1) }), []);
  if (presses === 0) return null;
  return (
    <Suspense fallback={null}>
      <PresentedRegionGuideSheet presses={presses} />
    </Suspense>
  );
}
