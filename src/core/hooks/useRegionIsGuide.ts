import { useAppSelector } from '@/core/store/hooks';

/**
 * True when the diner has no region or its region has no discounts. The same test as the
 * restaurant rules' guide-region check, which core cannot import.
 */
export function useRegionIsGuide(): { regionIsGuide: boolean } {
  const hasDiscounts = useAppSelector((state) => state.userLocation.region?.hasDiscounts);
  return { regionIsGuide: !hasDiscounts };
}
