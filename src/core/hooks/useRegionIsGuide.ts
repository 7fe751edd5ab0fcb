import { useAppSelector } from '@/core/store/hooks';
import { getRegionIsGuide } from '@/model/region';

/** True when the diner has no region or its region has no discounts. */
export function useRegionIsGuide(): { regionIsGuide: boolean } {
  const region = useAppSelector((state) => state.userLocation.region);
  return { regionIsGuide: getRegionIsGuide(region) };
}
