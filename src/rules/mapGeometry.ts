import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import type { DevicePosition, ServerPosition } from '@/model/position';
import type { CountryWithRegions, Region } from '@/model/region';

/** The span of a map opened on one point. */
export const INITIAL_DELTA = { latitudeDelta: 0.03, longitudeDelta: 0.03 } as const;
export const MIN_ZOOM_LEVEL = 12;
export const MAX_ZOOM_LEVEL = 19;

const isPair = (point: unknown): point is ServerPosition =>
  Array.isArray(point) && Number.isFinite(point[0]) && Number.isFinite(point[1]);

// Only the first ring outlines a region; the point-in-polygon test needs it closed.
function outline(region: Region): ServerPosition[] | null {
  const ring: unknown = region?.points?.coordinates?.[0];
  if (!Array.isArray(ring) || ring.length < 3 || !ring.every(isPair)) return null;
  const [first] = ring;
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
}

/** The first region, by country and then region order, whose area holds the point. */
export function getUserRegionWithLocation(
  position: DevicePosition | null | undefined,
  countries: readonly CountryWithRegions[] | null | undefined,
): Region | null {
  if (!position || !countries) return null;
  const point: ServerPosition = [position.longitude, position.latitude];
  for (const country of countries) {
    for (const region of country?.regions ?? []) {
      const ring = outline(region);
      if (ring && booleanPointInPolygon(point, { type: 'Polygon', coordinates: [ring] })) return region;
    }
  }
  return null;
}
