/*
 * Serves the countries, the subscription plans and the two ways of setting a diner's region. Both
 * POST handlers write to the account behind the request, and they set regionId and locationType
 * together, so the type tells how the current region was chosen. A reported position is tested
 * against the region outlines, while a picked region is looked up by id in the same flattened
 * list. Input is checked before these fields are written, so a refused request leaves them as they
 * were.
 */
import { requestAccount } from '../accounts/sessions';
import { isRecord } from '../guards';
import type { CountryWithRegions, Region } from '../fixtures/types';
import { UserLocationType } from '../fixtures/types';
import { fail, json } from '../http/reply';
import type { Route } from '../http/router';

type Position = [number, number];

const isPosition = (value: unknown): value is Position =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

// Ray casting over the region's first ring, as [longitude, latitude] pairs.
function contains(region: Region, [x, y]: Position): boolean {
  // A region without an outline gives an empty ring: the loop never runs and the position counts
  // as outside.
  const ring = region.points?.coordinates?.[0] ?? [];
  let inside = false;
  // j trails i and starts at the last vertex, so the closing edge is tested even when the ring
  // does not repeat its first point.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first test picks edges that cross the height y, which also rules out yj === yi and a
    // division by zero. For the square (0,0), (0,2), (2,2), (2,0) and the point (1,1), the left
    // edge crosses at x = 0 and is skipped, the right one at x = 2 and flips inside once, to true.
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
    // The position places the diner: inside a region the lists follow it, outside every one they are empty.
    handler: (ctx) => {
      const account = requestAccount(ctx);
      const location = isRecord(ctx.body) ? ctx.body.location : undefined;
      if (!isPosition(location)) return fail(400, 'INVALID_LOCATION');
      // Where outlines overlap, the first region in country order wins. With no match the position
      // is still stored and the answer carries a null region.
      const region =
        allRegions(ctx.state.data.countries).find((candidate) => contains(candidate, location)) ?? null;
      account.user.location = location;
      account.regionId = region?._id ?? '';
      account.locationType = UserLocationType.COORDINATES;
      return json({ region, locationType: account.locationType, location });
    },
  },
  {
    method: 'POST',
    path: '/users/region',
    // A region picked by hand; the last reported position stays the diner's.
    handler: (ctx) => {
      const account = requestAccount(ctx);
      const regionId = isRecord(ctx.body) ? ctx.body.region : undefined;
      const region = allRegions(ctx.state.data.countries).find((candidate) => candidate._id === regionId);
      if (!region) return fail(404, 'REGION_NOT_FOUND');
      account.regionId = region._id;
      account.locationType = UserLocationType.REGION;
      return json({ region, locationType: account.locationType, location: region.centroid ?? null });
    },
  },
  { method: 'GET', path: '/subscription-plans', handler: ({ state }) => json(state.data.subscriptionPlans) },
];
