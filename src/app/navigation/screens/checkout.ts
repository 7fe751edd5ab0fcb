import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The cart, the payment steps, purchases and discount coupons. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.CHECKOUT);
