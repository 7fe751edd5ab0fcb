import type { FavoriteType, Favorite } from '@/model/favorite';
import type { AwaitedRequests } from '@/state/staleReplies';

/** The restaurant or product a heart stands for. */
export type FavoriteTarget = { id: string; type: FavoriteType };

export type FavoritesState = {
  /** One flag for both kinds. */
  loadingFavorites: boolean;
  favoriteRestaurants: Favorite[];
  favoriteRestaurantsTotal: number;
  favoriteProducts: Favorite[];
  favoriteProductsTotal: number;
  /** The heart of each id seen marked or toggled; it wins over the record's own `isFavorite`. */
  localFavoriteRestaurants: Record<string, boolean>;
  localFavoriteProducts: Record<string, boolean>;
  awaited: AwaitedRequests;
};
