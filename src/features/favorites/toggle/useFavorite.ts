import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { logClick } from '@/core/analytics/events';
import { wasFulfilled } from '@/core/http/pageCursor';
import { FavoriteType } from '@/model/favorite';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import {
  addFavorite,
  initializeLocalFavorite,
  removeFavorite,
  toggleLocalFavorite,
} from '@/state/favorites/favoritesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { announceFavorite } from './announceFavorite';
import { favoriteClickParams, type FavoriteItem, favoriteTargetOf } from './favoriteItem';
import { type ShowSparkles, useShowSparkles } from './useShowSparkles';

/** A second press of the same heart within this time is ignored. */
export const FAVORITE_PRESS_LOCK_MS = 500;

export type Favorite = Pick<ShowSparkles, 'showSparkles' | 'scaleAnim'> & {
  isSelected: boolean;
  onFavorite: () => void;
};

/** What one heart shows and does; every heart of an item shares the store's local mark. */
export function useFavorite(item: FavoriteItem): Favorite {
  const { restaurant, product } = item;
  const dispatch = useAppDispatch();
  const { name: routeName } = useRoute();
  const isGuest = useUserIsGuest();
  const { showSparkles, onShowSparkles, scaleAnim } = useShowSparkles();
  const locked = useRef(false);
  const { id, type } = favoriteTargetOf(item);
  const flag = (restaurant ?? product)?.isFavorite;
  const localMark = useAppSelector((state) => {
    if (!id) return undefined;
    const { localFavoriteRestaurants, localFavoriteProducts } = state.favorites;
    return (type === FavoriteType.PRODUCT ? localFavoriteProducts : localFavoriteRestaurants)[id];
  });
  const isSelected = typeof localMark === 'boolean' ? localMark : flag === true;

  // Only the backend's favourites are seeded, so their first press removes them.
  useEffect(() => {
    if (id && flag === true && typeof localMark !== 'boolean') {
      dispatch(initializeLocalFavorite({ id, type, isFavorite: true }));
    }
  }, [dispatch, id, type, flag, localMark]);

  const onFavorite = () => {
    if (isGuest) {
      dispatch(setSignUpModalVisibility({ visible: true }));
      return;
    }
    if (locked.current || !id || (!restaurant && !product)) return;
    const target = { id, type };
    dispatch(toggleLocalFavorite(target));
    const adding = !isSelected;
    logClick(adding ? 'ADD_FAVORITE' : 'REMOVE_FAVORITE', routeName, favoriteClickParams(item));
    // A refusal puts the heart back in the slice; the tags and the toast wait for the backend.
    const request = adding ? dispatch(addFavorite(target)) : dispatch(removeFavorite(target));
    void wasFulfilled(request).then((taken) => {
      if (!taken) return;
      announceFavorite(dispatch, item, adding);
      if (adding) onShowSparkles();
    });
    locked.current = true;
    setTimeout(() => {
      locked.current = false;
    }, FAVORITE_PRESS_LOCK_MS);
  };

  return { isSelected, onFavorite, showSparkles, scaleAnim };
}
