import { MapResultsContainer } from '@/features/explore/mapResults/MapResultsContainer';
import { MapContainer } from '@/features/explore/mapTab/MapContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The map and the search. */
export const screens: FamilyScreens = {
  ...pendingFamilyScreens(ScreenFamily.EXPLORE),
  Map: withScreenErrorBoundary('Map', MapContainer),
  MapResults: withScreenErrorBoundary('MapResults', MapResultsContainer),
};
