import { distance } from '@turf/distance';

import type { SandboxData } from '../fixtures';
import type { SandboxRestaurant } from '../fixtures/catalogueTypes';
import type { Position } from '../fixtures/types';
import { HttpError } from '../http/reply';
import type { ListOptions } from '../lists';
import { isOpenNow, todayMaxDiscount } from './localTime';

/** The filter keys and sort fields of the venue lists, over stored venues or their records. */

type Venue = Omit<SandboxRestaurant, 'rewards'>;

export const normalized = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const choices = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? (value.length > 0 ? value : undefined) : value === undefined ? undefined : [value];

/** A list filter: the record holds one of the wanted values; one value alone counts as a list of it. */
export const anyOf = (held: readonly string[], value: unknown) => {
  const wanted = choices(value);
  return !wanted || held.some((id) => wanted.includes(id));
};

const ratingOf = (venue: Venue) =>
  venue.type === 'REGULAR' ? venue.rating : venue.externalRatings.google.rating;

// A minimum discount may come as a fraction (0.3) or as a percentage (30).
const asFraction = (value: number) => (value > 1 ? value / 100 : value);

export function venueFilters<T extends Venue>(data: SandboxData, now: Date): ListOptions<T>['filters'] {
  const categoriesOf = (venue: Venue) =>
    data.products
      .filter((product) => product.restaurant === venue._id)
      .flatMap((product) => product.categories);
  return {
    type: (venue, value) => value === 'ALL' || venue.type === value,
    districts: (venue, value) => anyOf([venue.district], value),
    placeTypes: (venue, value) => anyOf(venue.placeTypes, value),
    placeTargets: (venue, value) => anyOf(venue.placeTargets, value),
    categories: (venue, value) => anyOf(categoriesOf(venue), value),
    open: (venue, value) => value !== true || isOpenNow(venue, now),
    minRating: (venue, value) => typeof value !== 'number' || ratingOf(venue) >= value,
    minDiscount: (venue, value) =>
      typeof value !== 'number' || todayMaxDiscount(venue, now) >= asFraction(value),
    name: (venue, value) => typeof value !== 'string' || normalized(venue.name).includes(normalized(value)),
    id: (venue, value) => anyOf([venue._id], value),
    // Read by the scope, before any filtering.
    skipRegion: () => true,
  };
}

export const metresBetween = (from: Position, to: Position) => distance(from, to, { units: 'meters' });

export function venueSorts<T extends Venue>(
  reference: Position | undefined,
  now: Date,
): ListOptions<T>['sortValues'] {
  return {
    distance: (venue) => (reference && venue.location ? metresBetween(reference, venue.location) : undefined),
    greaterDiscount: (venue) => todayMaxDiscount(venue, now),
  };
}

/**
 * The venues a list starts from: the active ones of the diner's region, unless the filter asks
 * for named ids (closed venues included, as purchases point at them) or to skip the region.
 */
export function scopedVenues(
  data: SandboxData,
  regionId: string | undefined,
  filter: Record<string, unknown>,
) {
  if (filter.id !== undefined) return data.restaurants;
  const active = data.restaurants.filter((venue) => venue.active);
  return filter.skipRegion === true ? active : active.filter((venue) => venue.region === regionId);
}

/** Venues within what a map at `zoom` shows around `center`. */
export function venuesAround(data: SandboxData, center: Position, zoom: number) {
  const radius = 60_000_000 / 2 ** zoom;
  return data.restaurants.filter(
    (venue) => venue.active && !!venue.location && metresBetween(center, venue.location) <= radius,
  );
}

/** A JSON position parameter; one that is not [longitude, latitude] answers 400. */
export function positionParam(query: URLSearchParams, name: string): Position | undefined {
  const text = query.get(name);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number')) {
      return [value[0], value[1]];
    }
  } catch {
    // answered below
  }
  throw new HttpError(400, 'INVALID_QUERY');
}
