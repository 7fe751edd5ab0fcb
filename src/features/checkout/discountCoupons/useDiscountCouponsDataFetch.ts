import { useCallback, useEffect } from 'react';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import {
  getAvailableDiscountCoupons,
  getUnavailableDiscountCoupons,
} from '@/state/discountCoupons/discountCouponsThunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pageOutcome } from '@/state/staleReplies';

export type DiscountCouponsListType = 'available' | 'expired';

/**
 * One tab's list of held coupons. Showing the tab starts it over from its first page; each list
 * follows its own cursor, so a page of the other tab never moves this one.
 */
export function useDiscountCouponsDataFetch({ type = 'available' }: { type?: DiscountCouponsListType } = {}) {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn } = useUserLoggedIn();
  const available = type === 'available';
  const discountCoupons = useAppSelector((state) =>
    available ? state.discountCoupons.availableCoupons : state.discountCoupons.unavailableCoupons,
  );
  const cursor = useAppSelector((state) =>
    available ? state.discountCoupons.availableLastItemId : state.discountCoupons.unavailableLastItemId,
  );
  const loading = useAppSelector((state) => state.discountCoupons.loading);
  const thunk = available ? getAvailableDiscountCoupons : getUnavailableDiscountCoupons;
  // The later pages follow the list's own key; the cursor tells whether its first page was refused.
  const firstPage = usePageCursor();
  const firstPageFailure = useFirstPageFailure(firstPage);

  const refreshCoupons = useCallback(() => {
    if (isUserLoggedIn) firstPage.restart(() => pageOutcome(dispatch(thunk({ refresh: true }))));
  }, [dispatch, thunk, isUserLoggedIn, firstPage]);

  const goToNextPage = useCallback(() => {
    if (isUserLoggedIn && cursor !== undefined && cursor !== null) void dispatch(thunk());
  }, [dispatch, thunk, isUserLoggedIn, cursor]);

  useEffect(refreshCoupons, [refreshCoupons]);

  return {
    discountCoupons,
    loading,
    goToNextPage,
    refreshCoupons,
    /** The tab's first page was refused: a list holding nothing shows the retry panel. */
    firstPageFailure,
  };
}
