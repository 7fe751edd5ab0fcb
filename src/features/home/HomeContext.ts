import { createContext, use, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import type { Banner } from '@/model/banner';
import type { PlaceType } from '@/model/placeType';
import type { Section } from '@/model/section';

/** What the header's region chip needs of the region sheet. */
export type RegionSheetHandle = { present: () => void };

/** A feature flag as the settings give it: true when on, null or absent when off. */
type FlagValue = true | null | undefined;

export type HomeContextValue = {
  placeTypes: PlaceType[];
  onPlaceTypeClick: (placeType: PlaceType) => void;
  onViewAllCategoriesClick: () => void;
  onNearMePress: () => void;
  onViewMoreLimitedOffersClick: () => void;
  onViewMoreRewardsClick: () => void;
  onViewMoreRecommendedProductsClick: () => void;
  /** `position` is zero-based. */
  onViewMoreSectionsClick: (section: Section, position: number) => void;
  onBannerCardPress: (banner: Banner) => void;
  refreshBanners: () => void;
  /** The home's first data is still on its way. */
  initialLoading: boolean;
  isBannersEnabled: FlagValue;
  isLimitedOffersEnabled: FlagValue;
  isRewardsEnabled: FlagValue;
  isRecommendationsEnabled: FlagValue;
  goToNextPageSections: () => void;
  /** The sections' first page failed: their retry panel stands where they would. */
  sectionsFirstPageFailure: FirstPageFailure;
  regionsBottomSheetRef: RefObject<RegionSheetHandle | null>;
  homeScrollRef: RefObject<ScrollView | null>;
};

export const HomeContext = createContext<HomeContextValue | null>(null);

/** The home tab's state and handlers, for the home screen and its sections. */
export function useHomeContext(): HomeContextValue {
  const value = use(HomeContext);
  if (!value) throw new Error('useHomeContext must be used within HomeProvider');
  return value;
}
