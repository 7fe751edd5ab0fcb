import { CartScreen } from '@/features/checkout/cart/CartScreen';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The cart, the payment steps, purchases and discount coupons. */
export const screens: FamilyScreens = {
  ...pendingFamilyScreens(ScreenFamily.CHECKOUT),
  Cart: withScreenErrorBoundary('Cart', CartScreen),
};
