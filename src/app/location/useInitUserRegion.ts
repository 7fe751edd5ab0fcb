/*
 * Decides which region a signed-in diner has, using the permission state, the device position and
 * any region restored from storage. Separate effects refresh a known region, empty region-bound
 * lists when its id changes, follow the position after a blocked permission is granted, and settle
 * a pending decision. They share no direct calls: each dispatches to the store, and the changed
 * state triggers the next one.
 */
import { useEffect, useRef } from 'react';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { formatCoordinatesToArray } from '@/rules/distance';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PermissionType } from '@/state/permissions/types';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { UserLocationType } from '@/model/userLocationType';
import {
  setRegionRestored,
  setUserChangedRegion,
  updateUserLocation,
  updateUserRegion,
} from '@/state/userLocation/userLocationSlice';

import { REGION_CHANGE_CLEAR_ACTIONS } from './regionChangeClearing';
import { needsPermissionRequest } from '@/rules/permissions';

/** Settles the diner's region after sign-in, keeps it current, and says when it is missing. */
export function useInitUserRegion(isUserLoggedIn: boolean): { loggedInWithoutRegion: boolean } {
  const dispatch = useAppDispatch();
  const { status, location: position, locationRetrieveError } = useAppSelector((state) => state.geolocation);
  const askedLocation = useAppSelector(
    (state) => !!state.permissions.askedPermissions[PermissionType.LOCATION],
  );
  const { region, locationType, regionRestored, loadingUserLocation } = useAppSelector(
    (state) => state.userLocation,
  );
  // Remembers across renders that the permission was blocked, since status no longer tells once it
  // turns to granted.
  const blockedSeen = useRef(false);
  const launchRefreshDone = useRef(false);

  const regionId = region?._id;
  const granted = status === PERMISSION_STATUSES.GRANTED;
  const regionPending = isUserLoggedIn && !regionRestored;
  const permissionSettled = !needsPermissionRequest({ status, asked: askedLocation });
  const chosenByHand = !!region && locationType === UserLocationType.REGION;

  // Once per launch, as soon as the saved region is back: it may have gone from the server since.
  // …once the first screen has painted.
  useEffect(() => {
    // The ref stops a second refresh when regionId changes later in the same launch.
    if (launchRefreshDone.current || !regionRestored || !regionId) return undefined;
    return afterNextPaint(() => {
      // Set inside the callback, not before it, so a run cleaned up before the paint does not use
      // up the launch's one refresh.
      launchRefreshDone.current = true;
      dispatch(updateUserRegion());
    });
  }, [dispatch, regionRestored, regionId]);
  useFetchOnBackgroundToActive(() => {
    if (regionRestored && regionId) dispatch(updateUserRegion());
  });

  // Depends on the id, not the region object: a refresh that brings the same region back as a new
  // object leaves the lists alone.
  useEffect(() => {
    if (!regionId) return;
    dispatch(setUserChangedRegion(true));
    REGION_CHANGE_CLEAR_ACTIONS.forEach((clear) => dispatch(clear()));
  }, [dispatch, regionId]);

  useEffect(() => {
    if (status === PERMISSION_STATUSES.BLOCKED) blockedSeen.current = true;
    // Applies once per blocked spell and waits for a position. A region chosen by hand is left as
    // it is, and the flag then stays set.
    if (blockedSeen.current && granted && position && locationType !== UserLocationType.REGION) {
      blockedSeen.current = false;
      const serverPosition = formatCoordinatesToArray(position);
      if (serverPosition) dispatch(updateUserLocation(serverPosition));
    }
  }, [dispatch, status, granted, position, locationType]);

  useEffect(() => {
    if (!regionPending) return;
    // Two cases need no position: a permission that is settled but not granted, and a region
    // picked by hand. Both close the decision with whatever region there is, possibly none.
    if ((permissionSettled && !granted) || chosenByHand) {
      dispatch(setRegionRestored(true));
      return;
    }
    // Without a usable position the decision stays pending, and the effect runs again when
    // position changes.
    const serverPosition = formatCoordinatesToArray(position);
    if (serverPosition) dispatch(updateUserLocation(serverPosition));
  }, [dispatch, regionPending, permissionSettled, granted, chosenByHand, position]);

  return {
    loggedInWithoutRegion:
      isUserLoggedIn && !region && (regionRestored || loadingUserLocation || locationRetrieveError),
  };
}
