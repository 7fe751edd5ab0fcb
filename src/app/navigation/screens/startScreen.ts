import { LoginContainer } from '@/features/account/start/LoginContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/**
 * The signed-out stack's first screen, alone: a signed-out start downloads what it draws and none
 * of the forms it opens.
 */
export const screens: FamilyScreens = {
  Login: withScreenErrorBoundary('Login', LoginContainer),
};
