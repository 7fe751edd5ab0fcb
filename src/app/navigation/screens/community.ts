import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The community feed, reviews and their reports, public profiles, follows and finding friends. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.COMMUNITY);
