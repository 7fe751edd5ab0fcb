import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getApplicableDiscountCoupons } from '@/state/discountCoupons/discountCouponsThunks';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/storeTypes';

/** Asks which held coupons are valid for the cart's lines of the moment; nothing for an empty cart. */
export function useFetchApplicableCoupons() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fetchApplicableCoupons = useCallback(() => {
    const { products } = store.getState().cart;
    if (products.length) return dispatch(getApplicableDiscountCoupons({ products }));
    return undefined;
  }, [dispatch, store]);
  return { fetchApplicableCoupons };
}
