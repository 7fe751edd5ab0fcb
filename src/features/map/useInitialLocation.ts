/*
 * Picks the point a map first looks at from the store's device position and region centre. The
 * hook breaks both into plain numbers and hands them to the pure function, which chooses between
 * them. Results are ordered longitude first, unlike the named fields of a device position.
 */
import { useMemo } from 'react';

import type { DevicePosition, ServerPosition } from '@/model/position';
import { UserLocationType } from '@/model/userLocationType';
import { useAppSelector } from '@/state/hooks';

/** The device position for a diner located by coordinates, else the region's centre, else none. */
export function initialLocationOf(
  locationType: string | null | undefined,
  position: DevicePosition | null | undefined,
  centroid: ServerPosition | null | undefined,
): ServerPosition | undefined {
  // Coordinates mode without a position yet falls through to the centroid.
  if (locationType === UserLocationType.COORDINATES && position) {
    return [position.longitude, position.latitude];
  }
  return Array.isArray(centroid) ? [centroid[0], centroid[1]] : undefined;
}

/** Where a map's first camera looks. */
export function useInitialLocation(): { initialLocation: ServerPosition | undefined } {
  const locationType = useAppSelector((state) => state.userLocation.locationType);
  const position = useAppSelector((state) => state.geolocation.location);
  const centroid = useAppSelector((state) => state.userLocation.region?.centroid);
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const [centroidLongitude, centroidLatitude] = centroid ?? [];
  // Depending on the numbers rather than the store's objects keeps the same array when a new
  // record carries equal coordinates.
  const initialLocation = useMemo(
    () =>
      initialLocationOf(
        locationType,
        latitude === undefined || longitude === undefined ? undefined : { latitude, longitude },
        centroidLongitude === undefined || centroidLatitude === undefined
          ? undefined
          : [centroidLongitude, centroidLatitude],
      ),
    [locationType, latitude, longitude, centroidLongitude, centroidLatitude],
  );
  return { initialLocation };
}
