import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { PageOutcome } from '@/core/http/pageCursor';
import { getApplicableDiscountCoupons } from '@/state/discountCoupons/discountCouponsThunks';
import { useAppDispatch } from '@/state/hooks';
import { pageOutcome } from '@/state/staleReplies';
import type { RootState } from '@/state/storeTypes';

/**
 * Asks which held coupons are valid for the cart's lines of the moment; nothing for an empty cart.
 * Both lists come in one answer, which the cursor takes as the only page.
 */
export function useFetchApplicableCoupons() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cursor = usePageCursor();
  const firstPageFailure = useFirstPageFailure(cursor);
  const fetchApplicableCoupons = useCallback(
    () =>
      cursor.restart(() => {
        const { products } = store.getState().cart;
        if (!products.length) return Promise.resolve<PageOutcome>('answered');
        return pageOutcome(dispatch(getApplicableDiscountCoupons({ products })));
      }),
    [dispatch, store, cursor],
  );
  return {
    fetchApplicableCoupons,
    /** The lists were refused: a screen holding none shows the retry panel. */
    firstPageFailure,
  };
}
