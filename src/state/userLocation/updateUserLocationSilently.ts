/*
 * Sends a new device position to the server without raising a loading flag, when the user has
 * moved far enough or the caller forces it. The thunk reads the last known position, the profile
 * position and the range from the store and lets `shouldSendSilentUpdate` decide. Once the server
 * accepts, analytics and the signed-in profile get the same position, and the answer becomes the
 * payload that the user location slice takes.
 */
import { updateAnalyticsUserLocation } from '@/core/analytics/userLocation';
import { toHttpFailure } from '@/core/http/httpFailure';
import { getUserLocationUpdateRange } from '@/core/settings/settingsValues';
import { updateUserProfile } from '@/state/auth/authActions';
import { formatCoordinatesToArray, formatCoordinatesToObject, getDistance } from '@/rules/distance';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { DevicePosition, ServerPosition } from '@/model/position';

import { UserLocationType } from '@/model/userLocationType';
import { userLocationService } from './userLocationService';

type SilentUpdateInput = {
  position: DevicePosition | null | undefined;
  lastUserLocation: DevicePosition | null | undefined;
  profileLocation: ServerPosition | null | undefined;
  locationType: UserLocationType | null | undefined;
  range: number;
};

/**
 * A negative distance counts as 0, so it can't exceed a range of 0 or more.
 */
const metresBetween = (from: DevicePosition, to: DevicePosition) => Math.max(getDistance(from, to), 0);

/** Whether a silent update is worth sending: a move beyond the range, or a profile left behind. */
export function shouldSendSilentUpdate({
  position,
  lastUserLocation,
  profileLocation,
  locationType,
  range,
}: SilentUpdateInput) {
  if (!position || !lastUserLocation) return false;
  const moved = metresBetween(position, lastUserLocation);
  // Without a profile position the distance is 0, which leaves the decision to `moved`.
  const fromProfile = Array.isArray(profileLocation)
    ? metresBetween(position, formatCoordinatesToObject(profileLocation))
    : 0;
  // Both comparisons are strict: with a range of 1500, a move of exactly 1500 sends nothing.
  return moved > range || (locationType === UserLocationType.COORDINATES && fromProfile > range);
}

export const updateUserLocationSilently = createAppAsyncThunk(
  'userLocation/updateSilent',
  async (
    {
      location,
      forceLocationUpdate = false,
    }: { location: DevicePosition | null | undefined; forceLocationUpdate?: boolean },
    { dispatch, getState, rejectWithValue },
  ) => {
    const state = getState();
    const send =
      forceLocationUpdate ||
      shouldSendSilentUpdate({
        position: location,
        lastUserLocation: state.userLocation.lastUserLocation,
        profileLocation: state.auth.user?.location,
        locationType: state.userLocation.locationType,
        range: getUserLocationUpdateRange(state.settings.settings ?? {}),
      });
    // The server takes longitude first: latitude -34.6 and longitude -58.38 become [-58.38,
    // -34.6].
    const serverPosition = formatCoordinatesToArray(location);
    // Forcing skips the distance check but still needs a position. Returning undefined fulfils the
    // thunk, so the slice must tell this case from a real answer.
    if (!send || !serverPosition || !location) return undefined;
    try {
      const { data } = await userLocationService.updateUserLocation(serverPosition);
      updateAnalyticsUserLocation(location);
      dispatch(updateUserProfile({ location: serverPosition }));
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);
