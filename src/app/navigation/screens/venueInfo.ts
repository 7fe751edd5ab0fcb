import { RestaurantInfo } from '@/features/venue/restaurant/info/RestaurantInfo';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** A venue's information, with its map. */
export const screens: FamilyScreens = {
  RestaurantInfo: withScreenErrorBoundary('RestaurantInfo', RestaurantInfo),
};
