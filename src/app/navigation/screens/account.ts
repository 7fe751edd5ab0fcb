import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The sign-in, sign-up and profile-completion screens. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.ACCOUNT);
