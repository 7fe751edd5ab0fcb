import type { Product } from '@/state/product/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { AwaitedRequests } from '@/state/staleReplies';

/** RESTAURANT selects the restaurant side; every other value the product side. */
export const FavoriteType = { PRODUCT: 'PRODUCT', RESTAURANT: 'RESTAURANT' } as const;
export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];

/** One favourite as the backend lists it. */
export type Favorite = {
  _id: string;
  /** On a restaurant favourite. */
  restaurant?: Restaurant;
  /** On a product favourite. */
  product?: Product;
};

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
