/*
 * Keeps the stored device position fresh and passes it on to the server. While the permission is
 * granted, a one-off request and a continuous watch both feed the geolocation state. The later
 * effects react to that state instead of to the device, and choose between an ordinary and a
 * forced update by how the region was set.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { requestLocationPermission } from '@/core/permissions/permissionRequests';
import { location as deviceLocation } from '@/platform/location';
import { getUserRegionWithLocation } from '@/rules/mapGeometry';
import { getCurrentPosition, setLocation } from '@/state/geolocation/geolocationSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { UserLocationType } from '@/model/userLocationType';
import { updateUserLocationSilently } from '@/state/userLocation/updateUserLocationSilently';

/** Follows the device position while the location permission is granted, and tells the server of moves. */
export function useLocationWatcher(): void {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.geolocation.status);
  const position = useAppSelector((state) => state.geolocation.location);
  const { locationType, region } = useAppSelector((state) => state.userLocation);
  const countries = useAppSelector((state) => state.regions.regions);
  // Not read in any effect body; as a dependency it makes the update run again when the location
  // in the profile changes.
  const profileLocation = useAppSelector((state) => state.auth.user?.location);
  const granted = status === PERMISSION_STATUSES.GRANTED;

  useEffect(() => {
    if (granted) dispatch(getCurrentPosition());
  }, [dispatch, granted]);

  useEffect(() => {
    if (!granted) return undefined;
    // The function returned by watchPosition becomes the effect's cleanup, so the watch ends on
    // unmount or when the permission is lost.
    return deviceLocation.watchPosition((coordinates) => dispatch(setLocation(coordinates)));
  }, [dispatch, granted]);

  useFetchOnBackgroundToActive(() => {
    // iOS does not ask again by itself once the diner comes back from the settings.
    if (Platform.OS === 'ios' && status === PERMISSION_STATUSES.BLOCKED) void requestLocationPermission();
    if (granted) dispatch(getCurrentPosition());
  });

  // Dispatched for each new position; whether the move is large enough to send is decided in the
  // thunk, not here.
  useEffect(() => {
    if (locationType === UserLocationType.COORDINATES && position) {
      dispatch(updateUserLocationSilently({ location: position }));
    }
  }, [dispatch, locationType, position, profileLocation]);

  // The lookup needs position and the list of countries, which may arrive in either order, so both
  // are dependencies. Outside the chosen region the ids differ and nothing is sent, which leaves
  // the diner's own choice in force.
  useEffect(() => {
    if (locationType !== UserLocationType.REGION || !region || !position || !granted || !countries) return;
    // Standing in the region chosen by hand: let the server follow the device from now on.
    if (getUserRegionWithLocation(position, countries)?._id === region._id) {
      dispatch(updateUserLocationSilently({ location: position, forceLocationUpdate: true }));
    }
  }, [dispatch, locationType, region, position, granted, countries]);
}
