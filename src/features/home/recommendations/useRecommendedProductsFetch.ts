import { useEffect } from 'react';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  clearRecommendedProducts,
  getRecommendedProducts,
} from '@/state/recommendedProducts/recommendedProductsSlice';

/**
 * The home row owns the recommendations: emptied and asked again when it is placed and whenever
 * the region or its guide status changes, asked again (without emptying) on each return to the
 * foreground. A guide region gets none and asks for none.
 */
export function useRecommendedProductsFetch(): void {
  const dispatch = useAppDispatch();
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  const { regionIsGuide } = useRegionIsGuide();

  const fetch = () => {
    if (!regionIsGuide) dispatch(getRecommendedProducts());
  };

  useEffect(() => {
    dispatch(clearRecommendedProducts());
    fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on these changes only
  }, [regionId, regionIsGuide]);

  useFetchOnBackgroundToActive(fetch);
}
