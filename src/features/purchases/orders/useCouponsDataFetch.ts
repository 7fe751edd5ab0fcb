import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { PAGINATION_PER_PAGE } from '@/core/http/pagination';
import { getRedeemedCoupons } from '@/state/coupon/couponSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/storeTypes';
import { pageOutcome } from '@/state/staleReplies';

/**
 * The paging of the redeemed coupons. Showing the tab asks page 1 again, as the purchases tab
 * does, so that a refused one is told there and can be asked again.
 */
export function useCouponsDataFetch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [page, setPage] = useState(1);
  const cursor = usePageCursor(PAGINATION_PER_PAGE, {
    heldPages: () => Math.ceil((store.getState().coupon.redeemedCoupons?.length ?? 0) / PAGINATION_PER_PAGE),
  });
  const firstPageFailure = useFirstPageFailure(cursor);
  const request = (next: number) => {
    setPage(next);
    return pageOutcome(dispatch(getRedeemedCoupons(next)));
  };

  useEffect(() => {
    cursor.restart(request);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- page 1 once, when the tab is shown
  }, []);

  return {
    page,
    goToNextPage: () => cursor.goToNextPage(store.getState().coupon.redeemedCouponsTotal ?? 0, request),
    refresh: () => cursor.restart(request),
    /** Page 1 was refused: a list holding nothing shows the retry panel. */
    firstPageFailure,
  };
}
