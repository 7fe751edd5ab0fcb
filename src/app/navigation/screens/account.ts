import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The signed-out screens: sign-in, registration, the e-mailed code, mail confirmation and password reset. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.ACCOUNT);
