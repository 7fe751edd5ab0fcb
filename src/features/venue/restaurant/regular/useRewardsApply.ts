import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import type { Restaurant } from '@/model/venue';
import { restaurantHasRewards } from '@/rules/rewards';

/** Whether the venue's rewards show: the flag on and an active reward. */
export function useRewardsApply(restaurant: Restaurant | null | undefined): boolean {
  return useFeatureFlags()[featureFlagsKeys.REWARDS] === true && restaurantHasRewards(restaurant);
}
