/*
 * Binds the shared tour host to one tour key for a screen, handing back calls, events and marker
 * components that already carry the key. Whether a tour can start comes from a subscription to the
 * host, while the current step is read only when asked for.
 */
import { useSyncExternalStore, type ComponentType } from 'react';

import { TourGuideZone, TourGuideZoneByPosition } from './TourGuideZone';
import { useTourHost } from './TourHostContext';
import type { TourGuideController, TourGuideZoneByPositionProps, TourGuideZoneProps } from './types';

type KeyedMarkers = {
  TourGuideZone: ComponentType<TourGuideZoneProps>;
  TourGuideZoneByPosition: ComponentType<TourGuideZoneByPositionProps>;
};

// One pair of marker components per key, so a screen's markers keep their identity across draws.
const markersByKey = new Map<string, KeyedMarkers>();

/**
 * React remounts a subtree when its component type changes, so building these functions on every
 * draw would unregister and register the markers each time.
 */
function keyedMarkers(tourKey: string): KeyedMarkers {
  const existing = markersByKey.get(tourKey);
  if (existing) return existing;
  const created: KeyedMarkers = {
    TourGuideZone: function KeyedTourGuideZone(props) {
      // The key comes after the spread, so a tourKey among the props cannot replace it.
      return <TourGuideZone {...props} tourKey={tourKey} />;
    },
    TourGuideZoneByPosition: function KeyedTourGuideZoneByPosition(props) {
      return <TourGuideZoneByPosition {...props} tourKey={tourKey} />;
    },
  };
  markersByKey.set(tourKey, created);
  return created;
}

/** The host's handles for one tour key. */
export function useTourGuideController(tourKey: string): TourGuideController {
  const host = useTourHost();
  // The snapshot is a boolean, so host changes that leave readiness as it was cause no redraw
  // through this subscription.
  const canStart = useSyncExternalStore(host.subscribe, () => host.isReady(tourKey));
  return {
    tourKey,
    canStart,
    start: (fromStep, scrollRef) => host.start(tourKey, fromStep, scrollRef),
    stop: () => host.stop(tourKey),
    eventEmitter: host.channel(tourKey),
    getCurrentStep: () => host.currentStep(tourKey),
    ...keyedMarkers(tourKey),
  };
}
