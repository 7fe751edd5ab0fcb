/*
 * Serves the fixed lists a client picks from: categories, districts, place targets and place
 * types. The first three go through `listPage`, which applies the query, while place types are
 * sent whole or singly by id.
 */
import { requestRegionId } from '../catalogue/diner';
import { fail, json } from '../http/reply';
import type { Route } from '../http/router';
import { listPage } from '../lists';

export const vocabulariesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/categories',
    handler: ({ query, state }) => listPage(query, state.data.categories),
  },
  {
    method: 'GET',
    path: '/districts',
    // The request names no region: the districts are those of the diner's.
    handler: (ctx) => {
      const regionId = requestRegionId(ctx);
      // Narrowing comes before paging, so ranges and totals count only the districts of this
      // region.
      return listPage(
        ctx.query,
        ctx.state.data.districts.filter((district) => district.region === regionId),
      );
    },
  },
  {
    method: 'GET',
    path: '/place-targets',
    handler: ({ query, state }) => listPage(query, state.data.placeTargets),
  },
  { method: 'GET', path: '/search/place-types', handler: ({ state }) => json(state.data.placeTypes) },
  {
    method: 'GET',
    path: '/place-types/:id',
    handler: ({ params, state }) => {
      // Matches on `id`, not on the `_id` that the video routes use.
      const placeType = state.data.placeTypes.find(({ id }) => id === params.id);
      return placeType ? json(placeType) : fail(404, 'NOT_FOUND');
    },
  },
];
