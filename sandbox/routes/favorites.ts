/*
 * Lists a diner's favourites and adds or removes them for venues and products. One factory builds
 * the POST and DELETE pair for both kinds, so they differ just in path segment, stored type and
 * error message. The rows live in `ctx.state.data.social.favorites`, which the handlers read
 * afresh on each request, and `favoriteRecord` turns a row into the answer.
 */
import { requestAccount } from '../accounts/sessions';
import { favoriteRecord } from '../catalogue/socialRecords';
import type { FavoriteKind } from '../fixtures/socialTypes';
import { fail, json, noContent } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { listPage } from '../lists';

/**
 * Sorts a copy, leaving the caller's array in its order. Comparing as text gives time order
 * because ISO timestamps of one format sort alphabetically by date.
 */
const byNewest = <T extends { createdAt: string }>(items: T[]) =>
  [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/** The kind's target must exist: a product of the catalogue, or a venue. */
function targetExists(ctx: RouteContext, type: FavoriteKind): boolean {
  const { data } = ctx.state;
  const items: { _id: string }[] = type === 'PRODUCT' ? data.products : data.restaurants;
  return items.some(({ _id }) => _id === ctx.params.id);
}

function toggleRoutes(segment: string, type: FavoriteKind): Route[] {
  const notFound = type === 'PRODUCT' ? 'PRODUCT_NOT_FOUND' : 'RESTAURANT_NOT_FOUND';
  return [
    {
      method: 'POST',
      path: `/${segment}/:id/favorite`,
      handler: (ctx) => {
        const { user } = requestAccount(ctx);
        if (!targetExists(ctx, type)) return fail(404, notFound);
        const { favorites } = ctx.state.data.social;
        // Owner, kind and target together identify a favourite, and this lookup keeps that triple
        // unique.
        const held = favorites.find(
          (f) => f.userId === user._id && f.type === type && f.targetId === ctx.params.id,
        );
        // An existing row is reused with its id and `createdAt`, so adding it again does not move
        // it to the top of the list.
        const favorite = held ?? {
          _id: `favorite-${type.toLowerCase()}-${Date.now().toString(36)}-${favorites.length + 1}`,
          userId: user._id,
          type,
          targetId: ctx.params.id,
          createdAt: new Date().toISOString(),
        };
        if (!held) favorites.push(favorite);
        return json(favoriteRecord(ctx.state.data, favorite), held ? 200 : 201);
      },
    },
    {
      method: 'DELETE',
      path: `/${segment}/:id/favorite`,
      handler: (ctx) => {
        const { user } = requestAccount(ctx);
        const { social } = ctx.state.data;
        // Assigns a new array, so a reference to the old one goes stale. The target is not looked
        // up: removing something never favoured also answers 204.
        social.favorites = social.favorites.filter(
          (f) => !(f.userId === user._id && f.type === type && f.targetId === ctx.params.id),
        );
        return noContent();
      },
    },
  ];
}

export const favoritesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/favorites',
    // The diner's favourites of the kind `filter.type` names, newest first.
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      const { data } = ctx.state;
      // Narrows by owner alone; the query, with its `filter.type`, goes to `listPage` along with
      // the finished records.
      const own = byNewest(data.social.favorites.filter((favorite) => favorite.userId === user._id));
      return listPage(
        ctx.query,
        own.map((favorite) => favoriteRecord(data, favorite)),
      );
    },
  },
  ...toggleRoutes('restaurants', 'RESTAURANT'),
  ...toggleRoutes('products', 'PRODUCT'),
];
