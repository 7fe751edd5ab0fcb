import { LoginContainer } from '@/features/account/start/LoginContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/**
 * The signed-out stack's first screen, alone: a signed-out start downloads what it draws and none
 * of the forms it opens.
 */
export const screens: FamilyScreens = {
  ...pendingFamilyScreens(ScreenFamily.START_SCREEN),
  Login: withScreenErrorBoundary('Login', LoginContainer),
};
