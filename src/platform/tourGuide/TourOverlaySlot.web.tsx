import { lazy, Suspense, type ComponentType } from 'react';

import type { TourOverlayProps } from './TourOverlay';

// The overlay draws its cut-out with the vector library, and no tour runs at start: the web build
// fetches it with the first tour shown. A fetch that fails (no network) shows no overlay, and the
// next tour step tries again.
function loadOverlay() {
  return lazy<ComponentType<TourOverlayProps>>(() =>
    import('./TourOverlay').then(
      (module) => ({ default: module.TourOverlay }),
      () => {
        TourOverlay = loadOverlay();
        return { default: () => null };
      },
    ),
  );
}
let TourOverlay = loadOverlay();

export function TourOverlaySlot(props: TourOverlayProps) {
  return (
    <Suspense fallback={null}>
      <TourOverlay {...props} />
    </Suspense>
  );
}
