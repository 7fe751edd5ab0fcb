import { getAppStore } from '@/core/store/appStore';

import { presentOnly } from './params';

type Position = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** Added last to every product-analytics event, under both the service's own names and ours. */
function locationProperties(position: Position): Record<string, number> {
  if (!position) return {};
  const { latitude, longitude } = position;
  return presentOnly({ $latitude: latitude, latitude, $longitude: longitude, longitude });
}

/** Events may be sent before the store exists; they then carry no position. */
export function injectLocation(): Record<string, number> {
  try {
    return locationProperties(readDevicePosition());
  } catch {
    return {};
  }
}

function readDevicePosition(): Position {
  return getAppStore().getState().geolocation?.location;
}
