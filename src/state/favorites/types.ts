import type { FavoriteType, Favorite } from '@/model/favorite';
import type { AwaitedRequests } from '@/state/staleReplies';

/** The restaurant or product a heart stands for. */
export type FavoriteTarget = { id: string; type: FavoriteType };

export type FavoritesState = {
  /** One flag for both kinds, on while a page of either is on its way. */
  loadingFavorites: boolean;
  favoriteRestaurants: Favorite[];
  favoriteRestaurantsTotal: number;
  favoriteProducts: Favorite[];
  favoriteProductsTotal: number;
  /** The heart of each id seen marked or toggled; it wins over the record's own `isFavorite`. */
  localFavoriteRestaurants: Record<string, boolean>;
  localFavoriteProducts: Record<string, boolean>;
  /** Hearts with a change on its way, by `favoriteChangeKey`. */
  changesInFlight: Record<string, FavoriteChange>;
  awaited: AwaitedRequests;
};

/** The requests of one heart that overlap, and what the backend last confirmed for it. */
export type FavoriteChange = { open: number; confirmed: boolean; failed: boolean };
