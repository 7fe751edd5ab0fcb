import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** A venue, its products, its reviews and the limited offers. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.VENUE);
