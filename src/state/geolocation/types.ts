import type { DevicePosition } from '@/model/position';
import type { PERMISSION_STATUSES } from '@/platform/permissions/types';

/** The continuous watch stores the platform's whole record; readers use only the two degrees. */
export type StoredPosition = DevicePosition & {
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type GeolocationState = {
  loading: boolean;
  location: StoredPosition | null;
  status: PERMISSION_STATUSES | null;
  locationRetrieveError: boolean;
};
