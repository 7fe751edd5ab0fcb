import { LoginAfterReset } from '@/features/account/login/LoginAfterReset';
import { LoginPassword } from '@/features/account/login/LoginPassword';
import { RegisterContainer } from '@/features/account/register/RegisterContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The signed-out screens: sign-in, registration, the e-mailed code, mail confirmation and password reset. */
export const screens: FamilyScreens = {
  ...pendingFamilyScreens(ScreenFamily.ACCOUNT),
  LoginPassword: withScreenErrorBoundary('LoginPassword', LoginPassword),
  LoginAfterReset: withScreenErrorBoundary('LoginAfterReset', LoginAfterReset),
  Register: withScreenErrorBoundary('Register', RegisterContainer),
};
