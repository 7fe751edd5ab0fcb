/*
 * Wraps its children in the tour provider, so the components below share one tour and one card.
 */
import type { PropsWithChildren } from 'react';

import { TourTooltip } from '@/features/account/tours/TourTooltip';
import { TourGuideProvider } from '@/platform/tourGuide';

/**
 * Black at 70% opacity, leaving the screen dimly visible.
 */
const TOUR_BACKDROP = 'rgba(0, 0, 0, 0.7)';

/** The guided-tour host with the app's card and backdrop. */
export function AppTourHost({ children }: PropsWithChildren) {
  return (
    <TourGuideProvider tooltipComponent={TourTooltip} backdropColor={TOUR_BACKDROP} preventOutsideInteraction>
      {children}
    </TourGuideProvider>
  );
}
