import { useAppSelector } from '@/state/hooks';

/** The home waits for its banners, place types and settings, and its rewards only when they show. */
export function useInitialLoading(isRewardsEnabled: boolean): boolean {
  return useAppSelector(
    (state) =>
      state.banner.loading ||
      state.placeType.loading ||
      state.settings.loading ||
      (isRewardsEnabled && state.reward.loading),
  );
}
