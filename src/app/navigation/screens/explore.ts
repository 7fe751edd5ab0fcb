import { MapResultsContainer } from '@/features/explore/mapResults/MapResultsContainer';
import { MapContainer } from '@/features/explore/mapTab/MapContainer';
import { MapSearchContainer } from '@/features/search/screen/MapSearchContainer';
import { SearchContainer } from '@/features/search/screen/SearchContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The map and the search. */
export const screens: FamilyScreens = {
  Map: withScreenErrorBoundary('Map', MapContainer),
  MapResults: withScreenErrorBoundary('MapResults', MapResultsContainer),
  MapSearch: withScreenErrorBoundary('MapSearch', MapSearchContainer),
  Search: withScreenErrorBoundary('Search', SearchContainer),
};
