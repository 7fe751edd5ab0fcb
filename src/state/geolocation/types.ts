import type { PERMISSION_STATUSES } from '@/state/permissions/types';

/** A position as the server sends it: [longitude, latitude]. */
export type ServerPosition = [number, number];

/** A position measured on the device, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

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
