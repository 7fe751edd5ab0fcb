/** The error codes of the W3C Geolocation API, which both bindings report. */
export const LOCATION_ERROR_CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;
export type LocationErrorCode = (typeof LOCATION_ERROR_CODES)[keyof typeof LOCATION_ERROR_CODES];

export type LocationError = { code: LocationErrorCode; message: string };

/** High accuracy may wait at most `timeoutMs`; low accuracy has no time-out of its own. */
export type PositionRequest = { accuracy: 'high'; timeoutMs: number } | { accuracy: 'low' };

export type DeviceCoordinates = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type LocationPort = {
  /** Rejects with a `LocationError`. */
  getCurrentPosition(request: PositionRequest): Promise<DeviceCoordinates>;
  /** Reports every new high-accuracy position until the returned stop is called; errors are dropped. */
  watchPosition(onPosition: (position: DeviceCoordinates) => void): () => void;
};

export function isLocationError(error: unknown): error is LocationError {
  return (
    typeof error === 'object' &&
    error !== null &&
    Object.values(LOCATION_ERROR_CODES).includes((error as { code?: unknown }).code as LocationErrorCode)
  );
}
