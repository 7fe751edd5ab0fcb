import { ProductScreen } from '@/features/venue/product/ProductScreen';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** A venue, its information, its products and the limited offers. */
export const screens: FamilyScreens = {
  ...pendingFamilyScreens(ScreenFamily.VENUE),
  Product: withScreenErrorBoundary('Product', ProductScreen),
};
