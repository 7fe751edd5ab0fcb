import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The coupon scan and the rewards journeys. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.REDEMPTION);
