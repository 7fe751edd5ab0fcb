/*
 * Gathers what the header needs from outside, two feature flags and the region chip's handler, and
 * shares it through context. The home passes in the ref of its region sheet, so the header can
 * open a sheet it does not draw.
 */
import { useRoute } from '@react-navigation/native';
import { createContext, use, type ReactNode, type RefObject } from 'react';

import { logClick } from '@/core/analytics/events';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';

import type { RegionSheetHandle } from '../HomeContext';

export type HomeHeaderContextValue = {
  isHomeSearchEnabled: boolean;
  isNotificationsEnabled: boolean;
  onRegionSelectorPress: () => void;
};

/**
 * Null stands for a missing provider, which useHomeHeaderContext turns into an error.
 */
const HomeHeaderContext = createContext<HomeHeaderContextValue | null>(null);

export type HomeHeaderProviderProps = {
  children: ReactNode;
  /** The home's region sheet, presented by the region chip. */
  regionsBottomSheetRef: RefObject<RegionSheetHandle | null>;
};

/** The header's flags and the region chip's handler. */
export function HomeHeaderProvider({ children, regionsBottomSheetRef }: HomeHeaderProviderProps) {
  const flags = useFeatureFlags();
  const routeName = useRoute().name;
  // The `!!` makes a flag that is not set count as off.
  const value: HomeHeaderContextValue = {
    isHomeSearchEnabled: !!flags[featureFlagsKeys.SEARCH],
    isNotificationsEnabled: !!flags[featureFlagsKeys.NOTIFICATIONS],
    onRegionSelectorPress: () => {
      logClick('OPEN_REGION_SELECTOR', routeName);
      // Does nothing while no sheet has filled the ref, though the click is already logged.
      regionsBottomSheetRef.current?.present();
    },
  };
  return <HomeHeaderContext value={value}>{children}</HomeHeaderContext>;
}

export function useHomeHeaderContext(): HomeHeaderContextValue {
  const value = use(HomeHeaderContext);
  if (!value) throw new Error('useHomeHeaderContext must be used within HomeHeaderProvider');
  return value;
}
