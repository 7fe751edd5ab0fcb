/*
 * Holds which of the two kinds is selected and hands the tab one context value with the lists, the
 * paging and the navigation actions. A switch changes the local selection, which points
 * useFavoritesDataFetch at the other kind and runs the effect that decides whether to ask again.
 * The lists themselves are read from the store through memoized filters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { type PropsWithChildren, useEffect, useState } from 'react';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import type { RootState } from '@/state/storeTypes';
import { useAppSelector } from '@/state/hooks';

import { FAVORITE_TYPE_OPTIONS, type FavoriteTypeOption } from './favoriteTypeOptions';
import { FavoritesContext } from './FavoritesContext';
import { useFavoritesDataFetch } from './useFavoritesDataFetch';

/**
 * createSelector returns the same array until the stored list changes. A plain filter would build
 * a new array on each run, and the selector hook would take that for a change after unrelated
 * store updates.
 */
const selectShownRestaurants = createSelector(
  [(state: RootState) => state.favorites.favoriteRestaurants],
  (favorites) => favorites.filter((favorite) => favorite.restaurant),
);
const selectShownProducts = createSelector(
  [(state: RootState) => state.favorites.favoriteProducts],
  (favorites) => favorites.filter((favorite) => favorite.product),
);

/** The favourites tab's selected list, its paging and where its presses lead. */
export function FavoritesProvider({ children }: PropsWithChildren) {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const [selectedTypeOption, selectOption] = useState<FavoriteTypeOption>(FAVORITE_TYPE_OPTIONS[0]);
  const type = selectedTypeOption.id;
  const favoriteRestaurants = useAppSelector(selectShownRestaurants);
  const favoriteProducts = useAppSelector(selectShownProducts);
  const loadingFavorites = useAppSelector((state) => state.favorites.loadingFavorites);
  // Raw counts, taken before the filter: a record without its restaurant still counts as held, so
  // a list can look empty on screen without being empty here.
  const heldRestaurants = useAppSelector((state) => state.favorites.favoriteRestaurants.length);
  const heldProducts = useAppSelector((state) => state.favorites.favoriteProducts.length);
  const { goToNextPage, refreshOnInitial, wasFetched, firstPageFailure } = useFavoritesDataFetch({ type });

  // The first showing asks for the restaurants whatever the store holds; each switch after it
  // asks again when a list is empty, a page is on its way, or the kind was never asked for.
  useEffect(() => {
    // Either list being empty is enough: with 3 restaurants and no products, switching back to
    // restaurants asks again. With 3 and 2, both kinds fetched and nothing loading, it does not.
    if (!wasFetched(type) || !heldRestaurants || !heldProducts || loadingFavorites) {
      refreshOnInitial({ type });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the selected list only
  }, [type]);

  const setSelectedTypeOption = (option: FavoriteTypeOption) => {
    // A press on the selected option stops here, so it is not logged as a switch.
    if (option.id === type) return;
    selectOption(option);
    logClick('SWITCH_FAVORITES_TAB', routeName, { type: option.id });
  };

  const value = {
    selectedTypeOption,
    setSelectedTypeOption,
    favoriteRestaurants,
    favoriteProducts,
    loadingFavorites,
    onRefreshOnInitial: () => refreshOnInitial({ type }),
    goToNextPage,
    firstPageFailure,
    goToRestaurant: (restaurantId: string, name: string) => {
      logSelectContent(contentType.RESTAURANT, restaurantId, name, routeName);
      navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId } });
    },
    goToLimitedOffers: () => {
      logClick('VIEW_LIMITED_OFFERS', routeName);
      navigation.navigate('LimitedOffersStack', { screen: 'LimitedOffersList' });
    },
    goToRestaurants: () => {
      logClick('VIEW_RESTAURANTS', routeName);
      // The map tab expands its list sheet on this param and then clears it, so the next press
      // counts as a change and opens the list again.
      navigation.navigate('Home', { screen: 'Map', params: { listOpenInitial: true } });
    },
  };

  return <FavoritesContext value={value}>{children}</FavoritesContext>;
}
