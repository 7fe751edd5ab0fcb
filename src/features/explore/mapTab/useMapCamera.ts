import { useRef } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import type { MapRegion, RegionChangeDetails } from '@/features/map/Map.types';

import { CAMERA_DEBOUNCE_MS, toPosition } from './mapTabConstants';
import type { MapTabMarks, RequestOptions } from './useMapRequests';

type CameraInputs = {
  marks: MapTabMarks;
  searchTerm: string | undefined;
  getRestaurants: (search: boolean, options?: RequestOptions) => Promise<void>;
  setOwnLoading: (loading: boolean) => void;
  setSearchThisAreaVisible: (visible: boolean) => void;
};

/**
 * What a camera at rest does: a move by hand fetches (debounced) or offers the area search. The
 * tab's own loading mark is on from the pan until its request ends, unless another pan waits.
 */
export function useMapCamera({
  marks,
  searchTerm,
  getRestaurants,
  setOwnLoading,
  setSearchThisAreaVisible,
}: CameraInputs) {
  const searching = !!searchTerm;

  // The store's flag may rise and fall between two draws, so the bar ends with its pan's request;
  // after a later pan it ends with that pan's, which may still wait out its pause.
  const lastPan = useRef(0);

  const onRegionChange = (region: MapRegion) => {
    marks.write({ mapCenter: toPosition(region) });
    if (!searching) {
      const pan = lastPan.current;
      void getRestaurants(false, { location: toPosition(region) }).finally(() => {
        if (pan === lastPan.current) setOwnLoading(false);
      });
    }
    marks.write({ goToMyLocationPending: false });
  };
  const onRegionChangeDebounced = useDebouncedCallback(onRegionChange, CAMERA_DEBOUNCE_MS);

  const onRegionChangeComplete = (region: MapRegion, details: RegionChangeDetails) => {
    const byHand = details?.isGesture === true;
    marks.write({ userMovedMap: byHand });
    if (searching) setSearchThisAreaVisible(byHand);
    if (searching) {
      onRegionChange(region);
    } else if (byHand || marks.read().goToMyLocationPending) {
      lastPan.current += 1;
      setOwnLoading(true);
      onRegionChangeDebounced(region);
    }
  };

  const goToMyLocation = () => {
    if (!marks.read().userMovedMap) return;
    marks.write({ goToMyLocationPending: true });
    marks.write({ userMovedMap: false });
  };

  const onSearchInThisArea = () => {
    setSearchThisAreaVisible(false);
    void getRestaurants(true, { searchInArea: true });
  };

  return { onRegionChangeComplete, goToMyLocation, onSearchInThisArea };
}
