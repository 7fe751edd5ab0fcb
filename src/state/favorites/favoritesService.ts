import { baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/state/pathSegment';

import { type Favorite, type FavoriteTarget, FavoriteType } from './types';

const favoritePath = ({ id, type }: FavoriteTarget) =>
  `/${type === FavoriteType.PRODUCT ? 'products' : 'restaurants'}/${pathSegment(id)}/favorite`;

export const favoritesService = {
  getFavorites: ({ page = 0, type }: { page?: number; type: FavoriteType }) =>
    baseService.get<Favorite[]>('/favorites', {
      params: { range: getPaginationRange(page), filter: JSON.stringify({ type }) },
    }),
  addFavorite: (target: FavoriteTarget) => baseService.post<Favorite>(favoritePath(target)),
  removeFavorite: (target: FavoriteTarget) => baseService.delete<unknown>(favoritePath(target)),
};
