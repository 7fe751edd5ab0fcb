import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The diner's own profile: its completion and editing, settings and support. */
export const screens: FamilyScreens = pendingFamilyScreens(ScreenFamily.PROFILE);
