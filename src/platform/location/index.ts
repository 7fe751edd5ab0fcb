/*
 * Reads the device position through expo-location and reports failures with the W3C codes. A
 * single reading goes through readPosition, which turns the library's errors into a LocationError,
 * and a high-accuracy one is also put against a timer. Watching takes its own path, where a failed
 * start is dropped.
 */
import * as ExpoLocation from 'expo-location';

import {
  isLocationError,
  LOCATION_ERROR_CODES,
  type LocationError,
  type LocationErrorCode,
  type DeviceCoordinates,
  type LocationPort,
} from './types';

function failure(code: LocationErrorCode, message: string): LocationError {
  return { code, message };
}

// expo-location names its errors by kind (ERR_LOCATION_UNAUTHORIZED, ERR_CURRENT_LOCATION_IS_UNAVAILABLE …).
function fromExpoError(error: unknown): LocationError {
  // Anything may be thrown, null included; without a code it matches neither word below and ends
  // as POSITION_UNAVAILABLE.
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : code;
  return /UNAUTHORIZED|PERMISSION/.test(code)
    ? failure(LOCATION_ERROR_CODES.PERMISSION_DENIED, message)
    : failure(LOCATION_ERROR_CODES.POSITION_UNAVAILABLE, message);
}

async function readPosition(accuracy: ExpoLocation.Accuracy) {
  try {
    const answer = await ExpoLocation.getCurrentPositionAsync({ accuracy });
    // Thrown inside the try on purpose of its shape: the catch below recognises a LocationError
    // and passes it on unchanged.
    if (!answer?.coords) throw failure(LOCATION_ERROR_CODES.POSITION_UNAVAILABLE, 'No position');
    const {
      latitude,
      longitude,
      accuracy: metres,
      altitude,
      altitudeAccuracy,
      heading,
      speed,
    } = answer.coords;
    return { latitude, longitude, accuracy: metres, altitude, altitudeAccuracy, heading, speed };
  } catch (error) {
    throw isLocationError(error) ? error : fromExpoError(error);
  }
}

// expo-location takes no time-out, so the high-accuracy request races a timer.
function withTimeout<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  // The first to settle wins and later calls of resolve or reject have no effect. The timer does
  // not cancel the request, whose late answer is just dropped; an early answer clears the timer so
  // that none stays pending.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(failure(LOCATION_ERROR_CODES.TIMEOUT, 'Timed out')), timeoutMs);
    request.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

function watch(onPosition: (position: DeviceCoordinates) => void): () => void {
  // The stop function can be called before the library has delivered its subscription. There is
  // nothing to remove at that moment, so this flag makes the watch end as soon as it has started.
  let stopped = false;
  let subscription: ExpoLocation.LocationSubscription | undefined;
  ExpoLocation.watchPositionAsync({ accuracy: ExpoLocation.Accuracy.High }, ({ coords }) =>
    onPosition(coords),
  )
    .then((started) => {
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

export const location: LocationPort = {
  watchPosition: watch,
  getCurrentPosition: (request) =>
    request.accuracy === 'high'
      ? withTimeout(readPosition(ExpoLocation.Accuracy.High), request.timeoutMs)
      : readPosition(ExpoLocation.Accuracy.Low),
};
