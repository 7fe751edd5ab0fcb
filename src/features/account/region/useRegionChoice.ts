import { logClick } from '@/core/analytics/events';
import { requestLocationPermission } from '@/core/permissions/permissionRequests';
import type { Region } from '@/model/region';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { formatCoordinatesToArray } from '@/rules/distance';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setUserSelectedRegion, updateUserLocation } from '@/state/userLocation/userLocationSlice';

import { getCurrentLocationRegion, getExcludedRegion, getRegionSections } from './regionSections';

/** What the region list shows, derived from the store each time it changes. */
export function useRegionList() {
  const { region, locationType } = useAppSelector((state) => state.userLocation);
  const { status, location: position } = useAppSelector((state) => state.geolocation);
  const countries = useAppSelector((state) => state.regions.regions);
  const currentLocationRegion = getCurrentLocationRegion({ status, position, countries });
  const excluded = getExcludedRegion({ locationType, region, currentLocationRegion });
  return { currentLocationRegion, sections: getRegionSections(countries, excluded?._id) };
}

/**
 * The two ways to choose: a region by hand, or the device position. Neither waits for the answer;
 * the region-change cover stands over the screens meanwhile.
 */
export function useRegionChoice(routeName: string, onRegionSelected?: () => void) {
  const dispatch = useAppDispatch();
  const { status, location: position } = useAppSelector((state) => state.geolocation);

  const chooseRegion = (region: Region) => {
    void dispatch(setUserSelectedRegion(region));
    logClick('SELECT_REGION', routeName, {
      id: region._id,
      name: region.name,
      country: region.country,
      hasDiscounts: region.hasDiscounts ?? false,
    });
    onRegionSelected?.();
  };

  const forceCurrentLocation = () => {
    logClick('USE_CURRENT_LOCATION', routeName, status ? { permission_status: status } : {});
    const serverPosition = formatCoordinatesToArray(position);
    if (status !== PERMISSION_STATUSES.GRANTED || !serverPosition) {
      // The new status and position reach the store through the permission check and the watcher.
      void requestLocationPermission(true);
      return;
    }
    void dispatch(updateUserLocation(serverPosition));
    onRegionSelected?.();
  };

  return { chooseRegion, forceCurrentLocation };
}
