import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarDuration, SnackbarType } from '@/core/toast/types';
import {
  tagsAddProductToFavorites,
  tagsAddRestaurantToFavorites,
  tagsRemoveProductFromFavorites,
  tagsRemoveRestaurantFromFavorites,
} from '@/state/analytics/pushTags';
import type { AppDispatch } from '@/state/storeTypes';

import { type FavoriteItem, productRestaurant } from './favoriteItem';

/**
 * The push tags and the toast of a change the backend took. A product that came without its
 * venue gets neither: the tags and the text need the venue.
 */
export function announceFavorite(
  dispatch: AppDispatch,
  { restaurant, product }: FavoriteItem,
  adding: boolean,
) {
  const venue = productRestaurant(product);
  let name: string;
  let image: string | undefined;
  if (product && venue) {
    if (adding) tagsAddProductToFavorites(product, venue);
    else tagsRemoveProductFromFavorites();
    name = product.name;
    image = product.images?.[0]?.url;
  } else if (restaurant) {
    if (adding) tagsAddRestaurantToFavorites(restaurant);
    else tagsRemoveRestaurantFromFavorites();
    name = restaurant.name;
    image = restaurant.profileImage;
  } else {
    return;
  }
  dispatch(
    showMessage({
      message: adding ? `Se agregó **${name}** a favoritos` : `Se eliminó **${name}** de favoritos`,
      mode: SnackbarType.SUCCESS,
      duration: SnackbarDuration.SHORT,
      overConfirmAction: true,
      image,
    }),
  );
}
