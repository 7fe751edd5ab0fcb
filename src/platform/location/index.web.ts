/*
 * Turns the browser's geolocation callbacks into a promise for a single reading and into a stop
 * function for a watch. Both first check that the browser API exists, so the module also loads and
 * answers where there is no navigator.
 */
import { LOCATION_ERROR_CODES, type LocationError, type LocationPort, type PositionRequest } from './types';

/**
 * A high request with timeoutMs 3000 becomes enableHighAccuracy true and timeout 3000; a low one
 * sends no timeout, which leaves the browser's default of waiting without limit.
 */
function options(request: PositionRequest): PositionOptions {
  return request.accuracy === 'high'
    ? { enableHighAccuracy: true, timeout: request.timeoutMs }
    : { enableHighAccuracy: false };
}

// The browser already reports the W3C codes.
export const location: LocationPort = {
  watchPosition: (onPosition) => {
    // The caller still gets a function to call, so stopping needs no check.
    if (typeof navigator === 'undefined' || !navigator.geolocation) return () => undefined;
    const id = navigator.geolocation.watchPosition(
      ({ coords }) =>
        onPosition({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      () => undefined,
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
  getCurrentPosition: (request) =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        const error: LocationError = {
          code: LOCATION_ERROR_CODES.POSITION_UNAVAILABLE,
          message: 'No geolocation',
        };
        reject(error);
        return;
      }
      // The browser's coordinates expose their fields through prototype accessors, which a spread
      // would not copy, so each field is named.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          }),
        ({ code, message }) => reject({ code, message }),
        options(request),
      );
    }),
};
