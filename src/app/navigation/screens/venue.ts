import { LimitedOffersList } from '@/features/venue/limitedOffers/LimitedOffersList';
import { ProductScreen } from '@/features/venue/product/ProductScreen';
import { RestaurantContainer } from '@/features/venue/restaurant/RestaurantContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** A venue, its products and the limited offers. */
export const screens: FamilyScreens = {
  Restaurant: withScreenErrorBoundary('Restaurant', RestaurantContainer),
  Product: withScreenErrorBoundary('Product', ProductScreen),
  LimitedOffersList: withScreenErrorBoundary('LimitedOffersList', LimitedOffersList),
};
