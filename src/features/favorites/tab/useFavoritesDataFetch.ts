import { useRef } from 'react';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { FavoriteType } from '@/model/favorite';
import { getFavorites } from '@/state/favorites/favoritesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pageOutcome } from '@/state/staleReplies';

/**
 * The pages of both kinds, one cursor each: a kind moves on only once its page was answered, so a
 * failed page is asked again by the next scroll rather than skipped.
 */
export function useFavoritesDataFetch({ type }: { type: FavoriteType }) {
  const dispatch = useAppDispatch();
  const restaurantPages = usePageCursor();
  const productPages = usePageCursor();
  const restaurantsFailure = useFirstPageFailure(restaurantPages);
  const productsFailure = useFirstPageFailure(productPages);
  const fetched = useRef(new Set<FavoriteType>());
  const restaurantsTotal = useAppSelector((state) => state.favorites.favoriteRestaurantsTotal);
  const productsTotal = useAppSelector((state) => state.favorites.favoriteProductsTotal);

  const cursorOf = (kind: FavoriteType) => (kind === FavoriteType.PRODUCT ? productPages : restaurantPages);
  const request = (kind: FavoriteType) => (page: number) =>
    pageOutcome(dispatch(getFavorites({ page, type: kind })));

  const goToNextPage = () =>
    cursorOf(type).goToNextPage(
      type === FavoriteType.PRODUCT ? productsTotal : restaurantsTotal,
      request(type),
    );

  const refreshOnInitial = ({ type: kind }: { type: FavoriteType }) => {
    fetched.current.add(kind);
    cursorOf(kind).restart(request(kind));
  };

  /** Whether this kind was asked for since the tab opened; a heart alone does not count. */
  const wasFetched = (kind: FavoriteType) => fetched.current.has(kind);

  /** The shown kind's failed first page, for the list's retry panel. */
  const firstPageFailure = type === FavoriteType.PRODUCT ? productsFailure : restaurantsFailure;

  return { goToNextPage, refreshOnInitial, wasFetched, firstPageFailure };
}
