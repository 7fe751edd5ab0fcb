import { useState } from 'react';
import { useStore } from 'react-redux';

import { usePageCursor } from '@/core/hooks/usePageCursor';
import { PAGINATION_PER_PAGE } from '@/core/http/pagination';
import { getRedeemedCoupons } from '@/state/coupon/couponSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/storeTypes';
import { pageOutcome } from '@/state/staleReplies';

/** The paging of the redeemed coupons; showing the tab asks nothing, the screen asked page 1. */
export function useCouponsDataFetch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [page, setPage] = useState(1);
  const cursor = usePageCursor(PAGINATION_PER_PAGE, {
    heldPages: () => Math.ceil((store.getState().coupon.redeemedCoupons?.length ?? 0) / PAGINATION_PER_PAGE),
  });
  const request = (next: number) => {
    setPage(next);
    return pageOutcome(dispatch(getRedeemedCoupons(next)));
  };
  return {
    page,
    goToNextPage: () => cursor.goToNextPage(store.getState().coupon.redeemedCouponsTotal ?? 0, request),
    refresh: () => cursor.restart(request),
  };
}
