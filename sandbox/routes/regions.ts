import type { CountryWithRegions, Region } from '../fixtures/types';
import { fail, json } from '../http/reply';
import type { Route } from '../http/router';

type Position = [number, number];

const isPosition = (value: unknown): value is Position =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

// Ray casting over the region's first ring, as [longitude, latitude] pairs.
function contains(region: Region, [x, y]: Position): boolean {
  const ring = region.points?.coordinates?.[0] ?? [];
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const allRegions = (countries: CountryWithRegions[]) => countries.flatMap((country) => country.regions);

export const regionsRoutes: Route[] = [
  { method: 'GET', path: '/countries', handler: ({ state }) => json(state.data.countries) },
  {
    method: 'POST',
    path: '/users/location',
    handler: ({ state, body }) => {
      const location = (body as { location?: unknown } | undefined)?.location;
      if (!isPosition(location)) return fail(400, 'INVALID_LOCATION');
      const region =
        allRegions(state.data.countries).find((candidate) => contains(candidate, location)) ?? null;
      return json({ region, locationType: 'COORDINATES', location });
    },
  },
  {
    method: 'POST',
    path: '/users/region',
    handler: ({ state, body }) => {
      const regionId = (body as { region?: unknown } | undefined)?.region;
      const region = allRegions(state.data.countries).find((candidate) => candidate._id === regionId);
      if (!region) return fail(404, 'REGION_NOT_FOUND');
      return json({ region, locationType: 'REGION', location: region.centroid ?? null });
    },
  },
  { method: 'GET', path: '/subscription-plans', handler: ({ state }) => json(state.data.subscriptionPlans) },
];
