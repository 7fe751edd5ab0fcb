import type { UnknownAction } from '@reduxjs/toolkit';

import { clearBanners } from '@/state/banner/bannerSlice';
import { clearCommunityPosts } from '@/state/community/communitySlice';
import { clearLimitedOffers } from '@/state/limitedOffer/limitedOfferSlice';
import { clearRestaurantsNear } from '@/state/restaurant/restaurantSlice';
import { clearSearchResults } from '@/state/search/searchSlice';
import { clearSections } from '@/state/sections/sectionsSlice';
import { clearVideos } from '@/state/videos/videosSlice';

/** The region-bound lists a change of region empties, in this order. */
export const REGION_CHANGE_CLEAR_ACTIONS: (() => UnknownAction)[] = [
  () => clearBanners(),
  () => clearLimitedOffers(),
  () => clearSections(),
  () => clearRestaurantsNear(),
  () => clearVideos(),
  () => clearCommunityPosts(),
  () => clearSearchResults(),
];
