/*
 * Reads the favourites of one kind by page, and adds or removes one through the path of the
 * product or restaurant itself.
 */
import { baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/core/http/pathSegment';
import { FavoriteType, FavoriteSchema } from '@/model/favorite';

import { type FavoriteTarget } from './types';

/**
 * Any type but PRODUCT goes to the restaurants path. The id is escaped, so `p/1` becomes `p%2F1`
 * and stays one segment.
 */
const favoritePath = ({ id, type }: FavoriteTarget) =>
  `/${type === FavoriteType.PRODUCT ? 'products' : 'restaurants'}/${pathSegment(id)}/favorite`;

export const favoritesService = {
  getFavorites: ({ page = 0, type }: { page?: number; type: FavoriteType }) =>
    baseService
      .get('/favorites', {
        params: { range: getPaginationRange(page), filter: JSON.stringify({ type }) },
      })
      .then(listOf(FavoriteSchema)),
  // Being async, it turns an error thrown while building the path into a rejected promise.
  addFavorite: async (target: FavoriteTarget) =>
    baseService.post(favoritePath(target)).then(recordOf(FavoriteSchema)),
  removeFavorite: async (target: FavoriteTarget) => baseService.delete<unknown>(favoritePath(target)),
};
