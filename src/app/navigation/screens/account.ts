import { LoginAfterReset } from '@/features/account/login/LoginAfterReset';
import { LoginPassword } from '@/features/account/login/LoginPassword';
import { MailConfirmation } from '@/features/account/mailConfirmation/MailConfirmation';
import { ForgotPasswordContainer } from '@/features/account/passwordReset/ForgotPasswordContainer';
import { RegisterContainer } from '@/features/account/register/RegisterContainer';
import { LoginVerifyOTP } from '@/features/account/verifyCode/LoginVerifyOTP';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The signed-out screens after the start: sign-in, registration, the e-mailed code, mail confirmation and password reset. */
export const screens: FamilyScreens = {
  LoginPassword: withScreenErrorBoundary('LoginPassword', LoginPassword),
  LoginAfterReset: withScreenErrorBoundary('LoginAfterReset', LoginAfterReset),
  Register: withScreenErrorBoundary('Register', RegisterContainer),
  MailConfirmation: withScreenErrorBoundary('MailConfirmation', MailConfirmation),
  ForgotPassword: withScreenErrorBoundary('ForgotPassword', ForgotPasswordContainer),
  LoginVerifyOTP: withScreenErrorBoundary('LoginVerifyOTP', LoginVerifyOTP),
};
