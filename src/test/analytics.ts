import type { StoredPosition } from '@/state/geolocation/types';
import { callsTo } from '@/platform/record';

import { makeTestStore } from './testStore';

export const DEVICE_POSITION = { latitude: -34.6037, longitude: -58.3816 };
/** What the product-analytics events carry for DEVICE_POSITION. */
export const DEVICE_LOCATION = {
  $latitude: -34.6037,
  latitude: -34.6037,
  $longitude: -58.3816,
  longitude: -58.3816,
};

/** The arguments of each call one outside service received for one operation, in order. */
export function argsOf(service: string, op: string): unknown[][] {
  return callsTo(service)
    .filter((call) => call.op === op)
    .map((call) => call.args);
}

/** The events each event-taking service received. */
export function sentEvents() {
  return {
    firebase: argsOf('firebaseAnalytics', 'logEvent'),
    facebook: argsOf('facebook', 'logEvent'),
    mixpanel: argsOf('mixpanel', 'track'),
    tiktok: argsOf('tiktok', 'trackEvent'),
  };
}

/** Points the store accessor at a fresh store whose device position is `location` (none when null). */
export function withDevicePosition(location: StoredPosition | null) {
  return makeTestStore({
    geolocation: { loading: false, location, status: null, locationRetrieveError: false },
  });
}
