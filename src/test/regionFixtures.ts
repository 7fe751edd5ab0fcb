/*
 * Sets up regions with map outlines in two countries and a signed-in state that places a diner
 * among them. Tests vary the region, location type, permission status and position through
 * `placedDinerState`, then read the interactions the app logged through `loggedClicks`.
 */
import type { CountryWithRegions, Region } from '@/model/region';
import type { ServerPosition } from '@/model/position';
import type { UserLocationType } from '@/model/userLocationType';
import type { PERMISSION_STATUSES } from '@/platform/permissions/types';
import type { RootState } from '@/state/storeTypes';

import { aCountry, aRegion } from './fixtures';
import { argsOf } from './analytics';
import { signedInState } from './signedInState';

/**
 * A closed ring 0.2 degrees wide around the centre, longitude first, with the first corner
 * repeated at the end. For -58.4, -34.6 it spans about -58.5 to -58.3 and -34.7 to -34.5.
 */
const square = (lng: number, lat: number): { coordinates: ServerPosition[][] } => ({
  coordinates: [
    [
      [lng - 0.1, lat - 0.1],
      [lng + 0.1, lat - 0.1],
      [lng + 0.1, lat + 0.1],
      [lng - 0.1, lat + 0.1],
      [lng - 0.1, lat - 0.1],
    ],
  ],
});

export const CABA = aRegion({ _id: 'caba', name: 'CABA', points: square(-58.4, -34.6) });
export const CORDOBA = aRegion({ _id: 'cordoba', name: 'Córdoba', points: square(-64.2, -31.4) });
/**
 * The one region here without discounts; the others keep the default of `aRegion`.
 */
export const MENDOZA = aRegion({
  _id: 'mendoza',
  name: 'Mendoza',
  hasDiscounts: false,
  points: square(-68.8, -32.9),
});
export const SANTIAGO = aRegion({
  _id: 'santiago',
  name: 'Santiago',
  country: 'CL',
  points: square(-70.6, -33.4),
});

export const COUNTRIES: CountryWithRegions[] = [
  aCountry('AR', [CABA, CORDOBA, MENDOZA]),
  aCountry('CL', [SANTIAGO]),
];

/**
 * The centre of CABA's square, so inside it and outside the other three.
 */
export const IN_CABA = { latitude: -34.6, longitude: -58.4 };

type Placement = {
  region?: Region | null;
  locationType?: UserLocationType | null;
  status?: PERMISSION_STATUSES | null;
  position?: { latitude: number; longitude: number } | null;
  /**
   * Null stays null and stands for no region list; only leaving it out gives `COUNTRIES`.
   */
  countries?: CountryWithRegions[] | null;
  userChangedRegion?: boolean;
};

/** A signed-in diner placed as given, on a device that knows the service's regions. */
export function placedDinerState({
  region = null,
  locationType = null,
  status = null,
  position = null,
  countries = COUNTRIES,
  userChangedRegion = false,
}: Placement = {}): RootState {
  const state = signedInState({ region, regionRestored: true });
  return {
    ...state,
    userLocation: { ...state.userLocation, locationType, userChangedRegion },
    geolocation: { ...state.geolocation, status, location: position },
    regions: { ...state.regions, regions: countries },
  };
}

/** The clicks logged, as element and parameters. */
export function loggedClicks(): [string, Record<string, unknown>][] {
  return argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => {
      // The element is split off so that tests compare the remaining parameters alone.
      const { element, ...rest } = params as Record<string, unknown>;
      return [String(element), rest];
    });
}
