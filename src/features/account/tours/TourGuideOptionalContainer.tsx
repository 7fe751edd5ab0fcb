import type { ComponentType, ReactNode } from 'react';

import type { TourGuideZoneProps, TourStepOptions } from '@/platform/tourGuide';

export type TourGuideOptionalContainerProps = TourStepOptions & {
  /** The zone's step marker from `useTourGuide`; none leaves this step out of the current flow. */
  TourGuideZone?: ComponentType<TourGuideZoneProps> | null;
  /** The step number. */
  zone: number;
  children: ReactNode;
};

/** Marks its content as a step only when the screen hands it the zone's marker. */
export function TourGuideOptionalContainer({
  TourGuideZone,
  children,
  ...marker
}: TourGuideOptionalContainerProps) {
  return TourGuideZone ? <TourGuideZone {...marker}>{children}</TourGuideZone> : children;
}
