import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The community feed, videos, public profiles and follows. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.COMMUNITY);
