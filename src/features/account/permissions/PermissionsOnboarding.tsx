import { useEffect } from 'react';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { permissions } from '@/platform/permissions';
import { setLocationStatus } from '@/state/geolocation/geolocationSlice';
import { useAppDispatch } from '@/state/hooks';

/** Keeps the location permission status current: when mounted and on each return to the app. */
export function PermissionsOnboarding() {
  const dispatch = useAppDispatch();
  const checkPermissions = () => {
    void permissions.checkLocation().then((status) => dispatch(setLocationStatus({ status })));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when mounted
  useEffect(checkPermissions, []);
  useFetchOnBackgroundToActive(checkPermissions);
  return null;
}
