import { distance } from '@turf/distance';

import { config } from '@/core/config';
import { retrieveSettings } from '@/core/settings/retrieveSettings';
import type { Settings } from '@/model/settings';
import { getAppStore } from '@/core/store/appStore';
import type { DevicePosition, ServerPosition } from '@/model/position';

/** The distance settings the two venue rules read, each with its comparison. */
export const ThresholdKey = {
  REDEEM_DISTANCE: 'redeem_m',
  TOTEAT_DISTANCE: 'toteat_distance_to_restaurant_m',
} as const;
export type ThresholdKey = (typeof ThresholdKey)[keyof typeof ThresholdKey];

const DEFAULT_THRESHOLD_METRES = 200;

/** Where the rules read the device position and settings from; tests pass them in. */
export type DistanceContext = { position?: DevicePosition | null; settings?: Settings };

type MaybePosition = DevicePosition | null | undefined;

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function formatCoordinatesToArray(position: MaybePosition): ServerPosition | undefined {
  return position ? [position.longitude, position.latitude] : undefined;
}

export function formatCoordinatesToObject(position: readonly unknown[] | null | undefined): DevicePosition {
  return { latitude: coordinate(position?.[1]), longitude: coordinate(position?.[0]) };
}

export function formatRestaurantLocation(location: unknown): DevicePosition {
  return Array.isArray(location) ? formatCoordinatesToObject(location) : { latitude: 0, longitude: 0 };
}

/** Metres between two positions; -1 when one is missing or has a coordinate of 0. */
export function getDistance(from: MaybePosition, to: MaybePosition): number {
  if (!from || !to) return -1;
  const coordinates = [from.latitude, from.longitude, to.latitude, to.longitude];
  if (!coordinates.every((value) => coordinate(value) !== 0)) return -1;
  return distance([from.longitude, from.latitude], [to.longitude, to.latitude], { units: 'meters' });
}

function devicePosition(): MaybePosition {
  return getAppStore().getState().geolocation?.location;
}

export function getDistanceFromRestaurant(
  location: unknown,
  position: MaybePosition = devicePosition(),
): number {
  return getDistance(formatRestaurantLocation(location), position);
}

/** "-" for no distance, "{n} m" to the nearest ten under 1000 m, else "{x} KM" with one decimal. */
export function formatMeters(metres: number | null | undefined): string {
  if (typeof metres !== 'number' || Number.isNaN(metres) || metres < 0) return '-';
  return metres < 1000 ? `${Math.round(metres / 10) * 10} m` : `${(metres / 1000).toFixed(1)} KM`;
}

const isSet = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number(value) !== 0;

/** The server's value, else the build's, else 200; not a number makes both comparisons false. */
function thresholdMetres(key: ThresholdKey, settings: Settings | undefined): number {
  const fromServer = settings?.distances?.[key];
  if (isSet(fromServer)) return Number(fromServer);
  const fromBuild = config.GEO_MAX_DISTANCE_METERS;
  return isSet(fromBuild) ? Number(fromBuild) : DEFAULT_THRESHOLD_METRES;
}

/** A missing distance (-1) passes the redeem rule and is never far; a venue without a location is always far. */
export function isWithinDistanceThreshold(
  location: ServerPosition | null | undefined,
  key: ThresholdKey,
  { position = devicePosition(), settings = retrieveSettings() }: DistanceContext = {},
): boolean {
  const atMost = key === ThresholdKey.REDEEM_DISTANCE;
  if (!location) return !atMost;
  const metres = getDistanceFromRestaurant(location, position);
  const threshold = thresholdMetres(key, settings);
  return atMost ? metres <= threshold : metres >= threshold;
}

export function canRedeem(location: ServerPosition | null | undefined, context?: DistanceContext): boolean {
  return isWithinDistanceThreshold(location, ThresholdKey.REDEEM_DISTANCE, context);
}

export function isFarFromRestaurant(
  location: ServerPosition | null | undefined,
  context?: DistanceContext,
): boolean {
  return isWithinDistanceThreshold(location, ThresholdKey.TOTEAT_DISTANCE, context);
}
