import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { AppState } from '@/core/store/appState';

import type { FeatureFlagKey } from './featureFlagsKeys';

export type FeatureFlags = Partial<Record<FeatureFlagKey | string, true | null>>;

/** Each flag the server sent, true when on and null otherwise; a missing flag is off. */
export function toFeatureFlags(flags: Record<string, unknown> | undefined): FeatureFlags {
  if (!flags || typeof flags !== 'object') return {};
  return Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, value === true ? true : null]));
}

// Memoised on the settings record, so screens are not redrawn while the settings stay the same.
const selectFeatureFlags = createSelector(
  [(state: AppState) => state.settings.settings?.featureFlags],
  (flags) => toFeatureFlags(flags ?? undefined),
);

export function useFeatureFlags(): FeatureFlags {
  return useAppSelector(selectFeatureFlags);
}
