import { lazy, Suspense } from 'react';

import type { TourOverlayProps } from './TourOverlay';

// The overlay draws its cut-out with the vector library, and no tour runs at start: the web build
// fetches it with the first tour shown.
const TourOverlay = lazy(() => import('./TourOverlay').then((module) => ({ default: module.TourOverlay })));

export function TourOverlaySlot(props: TourOverlayProps) {
  return (
    <Suspense fallback={null}>
      <TourOverlay {...props} />
    </Suspense>
  );
}
