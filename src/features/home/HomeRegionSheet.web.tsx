import { lazy, Suspense, useImperativeHandle, useState } from 'react';

import type { HomeRegionSheetProps } from './HomeRegionSheet.types';

// The bottom-sheet library is the largest part of a first load: it comes with the first press.
const PresentedRegionSheet = lazy(async () => ({
  default: (await import('./PresentedRegionSheet')).PresentedRegionSheet,
}));

export function HomeRegionSheet({ sheetRef, routeName }: HomeRegionSheetProps) {
  const [presses, setPresses] = useState(0);
  useImperativeHandle(sheetRef, () => ({ present: () => setPresses((count) => count + 1) }), []);
  if (presses === 0) return null;
  return (
    <Suspense fallback={null}>
      <PresentedRegionSheet presses={presses} routeName={routeName} />
    </Suspense>
  );
}
