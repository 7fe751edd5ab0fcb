import { requestRegionId } from '../catalogue/diner';
import { restaurantRecord } from '../catalogue/records';
import { metresBetween, normalized, scopedVenues, venueFilters } from '../catalogue/venueQuery';
import type { SandboxData } from '../fixtures';
import type { SandboxRestaurant } from '../fixtures/catalogueTypes';
import { HttpError } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { listPage, readListQuery } from '../lists';

/**
 * The search stands in for the backend's with plain matching, case and accents aside: the
 * full-text search looks at names (the venue's, its district's, its kinds' and its dishes'), the
 * "semantic" one also at descriptions and dish categories, and takes any word of the query.
 * Venues whose own name matches come first.
 */

const nameOf = (entries: { id: string; name: string }[], id: string) =>
  entries.find((entry) => entry.id === id)?.name ?? '';

function textsOf(data: SandboxData, venue: SandboxRestaurant, semantic: boolean): string[] {
  const menu = data.products.filter((product) => product.restaurant === venue._id);
  const names = [
    nameOf(data.districts, venue.district),
    ...venue.placeTypes.map((id) => nameOf(data.placeTypes, id)),
    ...menu.map((product) => product.name),
  ];
  if (!semantic) return names;
  const categories = menu.flatMap((product) => product.categories.map((id) => nameOf(data.categories, id)));
  return [...names, venue.description, ...categories];
}

/** How well a venue matches: 2 by its own name, 1 by anything else, 0 not at all. */
function scoreOf(data: SandboxData, venue: SandboxRestaurant, terms: string[], semantic: boolean): number {
  const found = (texts: string[]) =>
    terms.some((term) => texts.some((text) => normalized(text).includes(term)));
  if (found([venue.name])) return 2;
  return found(textsOf(data, venue, semantic)) ? 1 : 0;
}

function maxDistanceOf(query: URLSearchParams): number {
  const text = query.get('maxDistance');
  const metres = Number(text);
  if (text === null) return Infinity;
  if (!Number.isFinite(metres) || metres <= 0) throw new HttpError(400, 'INVALID_QUERY');
  return metres;
}

function search(ctx: RouteContext, semantic: boolean) {
  const { data } = ctx.state;
  const text = normalized(ctx.query.get('query') ?? '').trim();
  if (text === '') throw new HttpError(400, 'INVALID_QUERY');
  const terms = semantic ? text.split(/\s+/) : [text];
  const regionId = requestRegionId(ctx);
  // The radius is measured from the centre of the diner's region.
  const centroid = data.countries
    .flatMap((country) => country.regions)
    .find((region) => region._id === regionId)?.centroid;
  const radius = maxDistanceOf(ctx.query);
  const ranked = scopedVenues(data, regionId, readListQuery(ctx.query).filter)
    .filter((venue) => !centroid || (!!venue.location && metresBetween(centroid, venue.location) <= radius))
    .map((venue) => ({ venue, score: scoreOf(data, venue, terms, semantic) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score);
  return listPage(
    ctx.query,
    // The semantic search lists each venue with its menu, for the dishes under its row.
    ranked.map(({ venue }) => restaurantRecord(data, venue, { withProducts: semantic })),
    { filters: venueFilters(data, new Date()) },
  );
}

export const searchRoutes: Route[] = [
  { method: 'GET', path: '/search/restaurants/full-text', handler: (ctx) => search(ctx, false) },
  { method: 'GET', path: '/search/restaurants/semantic', handler: (ctx) => search(ctx, true) },
];
