/*
 * Serves the restaurant list, the map, the map search and the single venue. The three list routes
 * first choose candidate venues, by region or by the area around a map position, and then hand
 * them to one shared function that builds the records and lets the list conventions filter, sort
 * and page them. The search also drops venues that do not match its term before that step, so
 * totals count matches only. The single venue skips all this and is found by id.
 */
import { requestDiner, requestRegionId } from '../catalogue/diner';
import { restaurantRecord } from '../catalogue/records';
import {
  normalized,
  positionParam,
  scopedVenues,
  venueFilters,
  venuesAround,
  venueSorts,
} from '../catalogue/venueQuery';
import { DISTRICTS, PLACE_TYPES } from '../fixtures/catalogueVocabulary';
import type { SandboxRestaurant } from '../fixtures/catalogueTypes';
import { fail, json } from '../http/reply';
import type { RouteContext, Route } from '../http/router';
import { listPage, readListQuery } from '../lists';

const DEFAULT_ZOOM = 12;

/**
 * A missing zoom becomes 0 and "abc" becomes NaN; both give the default 12, as do negative values,
 * while "15" is used as 15.
 */
const zoomOf = (query: URLSearchParams) => {
  const zoom = Number(query.get('zoom'));
  return Number.isFinite(zoom) && zoom > 0 ? zoom : DEFAULT_ZOOM;
};

const nameOf = (entries: { id: string; name: string }[], id: string) =>
  entries.find((entry) => entry.id === id)?.name ?? '';

// A term matches the venue's name, its district or one of its kinds of place.
function matchesTerm(venue: SandboxRestaurant, term: string): boolean {
  const texts = [
    venue.name,
    nameOf(DISTRICTS, venue.district),
    ...venue.placeTypes.map((id) => nameOf(PLACE_TYPES, id)),
  ];
  // Both sides go through the same normalization, so the term and the texts are compared in the
  // same form.
  return texts.some((text) => normalized(text).includes(normalized(term)));
}

/** A list of venue records, filtered, sorted and paged by the list conventions. */
function venueList(ctx: RouteContext, venues: SandboxRestaurant[], withProducts: boolean) {
  // One moment is shared by filters and sorts, so a request that runs across a change of hour or
  // day judges every venue alike.
  const now = new Date();
  // A position in the query wins over the one stored for the diner; with neither, the sorts get no
  // reference point.
  const reference = positionParam(ctx.query, 'userLocation') ?? requestDiner(ctx)?.user.location;
  const records = venues.map((venue) => restaurantRecord(ctx.state.data, venue, { withProducts }));
  return listPage(ctx.query, records, {
    filters: venueFilters(ctx.state.data, now),
    sortValues: venueSorts(reference, now),
  });
}

export const restaurantsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/restaurants',
    handler: (ctx) => {
      const { filter } = readListQuery(ctx.query);
      const venues = scopedVenues(ctx.state.data, requestRegionId(ctx), filter);
      return venueList(ctx, venues, ctx.query.get('populateProducts') === 'true');
    },
  },
  {
    method: 'GET',
    path: '/restaurants/map',
    handler: (ctx) => {
      // Without a usable position the map falls back to the diner's region. The empty filter
      // affects only this choice of candidates, since the query's own filter still applies in
      // venueList.
      const center = positionParam(ctx.query, 'mapLocation');
      const venues = center
        ? venuesAround(ctx.state.data, center, zoomOf(ctx.query))
        : scopedVenues(ctx.state.data, requestRegionId(ctx), {});
      return venueList(ctx, venues, false);
    },
  },
  {
    method: 'GET',
    path: '/search/restaurants/map',
    handler: (ctx) => {
      const center = positionParam(ctx.query, 'mapLocation');
      // Holds the position itself when the area search is on, so the branch below can use it
      // directly; the flag without a position searches the region.
      const inArea = ctx.query.get('searchInArea') === 'true' && center;
      const term = ctx.query.get('query') ?? '';
      const venues = (
        inArea
          ? venuesAround(ctx.state.data, inArea, zoomOf(ctx.query))
          : scopedVenues(ctx.state.data, requestRegionId(ctx), readListQuery(ctx.query).filter)
      ).filter((venue) => matchesTerm(venue, term));
      return venueList(ctx, venues, false);
    },
  },
  {
    method: 'GET',
    path: '/restaurants/:id',
    handler: ({ state, params }) => {
      // Neither region nor opening state is checked, so a closed venue can still be fetched by its
      // id.
      const venue = state.data.restaurants.find(({ _id }) => _id === params.id);
      return venue
        ? json(restaurantRecord(state.data, venue, { withProducts: true }))
        : fail(404, 'RESTAURANT_NOT_FOUND');
    },
  },
];
