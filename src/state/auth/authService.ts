/*
 * Posts the sign-in, registration and e-mail confirmation requests under one base path and, except
 * for the two resends, passes the reply through recordOf with the schema expected for it. It keeps
 * no state: storing the token and user is left to the callers.
 */
import { baseService } from '@/core/http/clients';
import { recordOf } from '@/core/http/reply';
import { CheckEmailResultSchema, SignInResponseSchema, UserSchema } from '@/model/user';

import type { AppleSignInBody, FacebookSignInBody, LoginArgs, RegisterArgs, UpgradeDeviceId } from './types';

const AUTH_PATH = '/auth';

export const authService = {
  checkEmailRegistered: (email: string) =>
    baseService.post(`${AUTH_PATH}/check-email`, { email }).then(recordOf(CheckEmailResultSchema)),
  login: (body: LoginArgs & UpgradeDeviceId) =>
    baseService.post(AUTH_PATH, body).then(recordOf(SignInResponseSchema)),
  // Registration is read with the user schema, unlike the sign-ins, which share the sign-in
  // response schema.
  register: (body: RegisterArgs & UpgradeDeviceId) =>
    baseService.post(`${AUTH_PATH}/register`, body).then(recordOf(UserSchema)),
  // A guest must send a device id; in the other sign-ins it is present only while a guest
  // upgrades.
  loginGuest: (body: { deviceId: string }) =>
    baseService.post(`${AUTH_PATH}/guest`, body).then(recordOf(SignInResponseSchema)),
  loginGoogle: (body: { googleIdToken: string } & UpgradeDeviceId) =>
    baseService.post(`${AUTH_PATH}/google`, body).then(recordOf(SignInResponseSchema)),
  loginFacebook: (body: FacebookSignInBody & UpgradeDeviceId) =>
    baseService.post(`${AUTH_PATH}/facebook`, body).then(recordOf(SignInResponseSchema)),
  loginApple: (body: AppleSignInBody & UpgradeDeviceId) =>
    baseService.post(`${AUTH_PATH}/apple`, body).then(recordOf(SignInResponseSchema)),
  loginVerifyOTP: (email: string, code: string) =>
    baseService.post(`${AUTH_PATH}/otp`, { email, code }).then(recordOf(SignInResponseSchema)),
  // Both resends are typed unknown and skip the schema step, so nothing may rely on their reply's
  // shape.
  loginVerifyResendOTP: (email: string) => baseService.post<unknown>(`${AUTH_PATH}/otp/resend`, { email }),
  resendConfirmAccount: (email: string) =>
    baseService.post<unknown>(`${AUTH_PATH}/account-confirmation/resend`, { email }),
};
