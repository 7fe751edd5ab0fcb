import { UserConfiguration } from '@/features/account/configuration/UserConfiguration';
import { SupportContainer } from '@/features/account/support/SupportContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The diner's own profile: its completion and editing, settings and support. */
export const screens: FamilyScreens = {
  ...pendingFamilyScreens(ScreenFamily.PROFILE),
  UserConfiguration: withScreenErrorBoundary('UserConfiguration', UserConfiguration),
  Support: withScreenErrorBoundary('Support', SupportContainer),
};
