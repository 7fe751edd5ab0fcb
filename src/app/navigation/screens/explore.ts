import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The map and the search. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.EXPLORE);
