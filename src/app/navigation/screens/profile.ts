import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The diner's own profile, favourites, settings and profile editing. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.PROFILE);
