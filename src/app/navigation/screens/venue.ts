import { LimitedOffersList } from '@/features/venue/limitedOffers/LimitedOffersList';
import { ProductScreen } from '@/features/venue/product/ProductScreen';
import { RestaurantInfo } from '@/features/venue/restaurant/info/RestaurantInfo';
import { RestaurantContainer } from '@/features/venue/restaurant/RestaurantContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** A venue, its information, its products and the limited offers. */
export const screens: FamilyScreens = {
  Restaurant: withScreenErrorBoundary('Restaurant', RestaurantContainer),
  Product: withScreenErrorBoundary('Product', ProductScreen),
  RestaurantInfo: withScreenErrorBoundary('RestaurantInfo', RestaurantInfo),
  LimitedOffersList: withScreenErrorBoundary('LimitedOffersList', LimitedOffersList),
};
