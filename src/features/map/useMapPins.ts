import { useMemo } from 'react';

import type { Restaurant } from '@/model/venue';
import { useAppSelector } from '@/state/hooks';

import { getMapPins, placeTypeIcons, type MapPin } from './mapPins';

const NONE: readonly Restaurant[] = [];

/** The pins of a map, rebuilt only when the restaurants, the place types or the selection change. */
export function useMapPins(
  restaurants: readonly Restaurant[] | undefined,
  selectedMarker?: string,
): MapPin[] {
  const placeTypes = useAppSelector((state) => state.placeType.allPlaceTypes);
  const icons = useMemo(() => placeTypeIcons(placeTypes), [placeTypes]);
  return useMemo(
    () => getMapPins(restaurants ?? NONE, icons, selectedMarker),
    [restaurants, icons, selectedMarker],
  );
}
