import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The home tab and the lists it opens. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.HOME);
