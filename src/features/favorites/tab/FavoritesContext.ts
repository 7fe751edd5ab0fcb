import { createContext, use } from 'react';

import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import type { Favorite } from '@/model/favorite';

import type { FavoriteTypeOption } from './favoriteTypeOptions';

export type FavoritesContextValue = {
  selectedTypeOption: FavoriteTypeOption;
  setSelectedTypeOption: (option: FavoriteTypeOption) => void;
  /** The records that carry their restaurant. */
  favoriteRestaurants: Favorite[];
  /** The records that carry their product. */
  favoriteProducts: Favorite[];
  loadingFavorites: boolean;
  onRefreshOnInitial: () => void;
  goToNextPage: () => void;
  /** The shown list's first page failed: its retry panel stands in for the empty state. */
  firstPageFailure: FirstPageFailure;
  goToRestaurant: (restaurantId: string, name: string) => void;
  goToLimitedOffers: () => void;
  goToRestaurants: () => void;
};

export const FavoritesContext = createContext<FavoritesContextValue | null>(null);

export function useFavorites(): FavoritesContextValue {
  const value = use(FavoritesContext);
  if (!value) throw new Error('useFavorites needs a FavoritesProvider above it');
  return value;
}
