import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { PAGINATION_PER_PAGE } from '@/core/http/pagination';
import { useAppDispatch } from '@/state/hooks';
import { getPurchases } from '@/state/purchases/purchasesSlice';
import type { RootState } from '@/state/storeTypes';
import { pageOutcome } from '@/state/staleReplies';

/**
 * The paging of the diner's purchases, shared by the home strip and the purchases list: each user
 * asks for the page after those the one list holds, so neither skips pages after the other starts
 * over. It returns no list; its users read the store.
 */
export function usePurchasesDataFetch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cursor = usePageCursor(PAGINATION_PER_PAGE, {
    heldPages: () => store.getState().purchases.purchasesPage,
  });
  const firstPageFailure = useFirstPageFailure(cursor);
  const request = (page: number) => pageOutcome(dispatch(getPurchases({ page })));

  useEffect(() => {
    cursor.restart(request);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- page 1 once, when first used
  }, []);

  return {
    goToNextPage: () => cursor.goToNextPage(store.getState().purchases.purchasesTotal, request),
    refresh: () => cursor.restart(request),
    /** Page 1 was refused: a list holding nothing shows the retry panel. */
    firstPageFailure,
  };
}
