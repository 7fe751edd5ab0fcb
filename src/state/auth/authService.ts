import { baseService } from '@/core/http/clients';

import type {
  AppleSignInBody,
  CheckEmailResult,
  FacebookSignInBody,
  LoginArgs,
  RegisterArgs,
  SignInResponse,
  UpgradeDeviceId,
} from './types';

const AUTH_PATH = '/auth';

export const authService = {
  checkEmailRegistered: (email: string) =>
    baseService.post<CheckEmailResult>(`${AUTH_PATH}/check-email`, { email }),
  login: (body: LoginArgs & UpgradeDeviceId) => baseService.post<SignInResponse>(AUTH_PATH, body),
  register: (body: RegisterArgs & UpgradeDeviceId) =>
    baseService.post<SignInResponse>(`${AUTH_PATH}/register`, body),
  loginGuest: (body: { deviceId: string }) => baseService.post<SignInResponse>(`${AUTH_PATH}/guest`, body),
  loginGoogle: (body: { googleIdToken: string } & UpgradeDeviceId) =>
    baseService.post<SignInResponse>(`${AUTH_PATH}/google`, body),
  loginFacebook: (body: FacebookSignInBody & UpgradeDeviceId) =>
    baseService.post<SignInResponse>(`${AUTH_PATH}/facebook`, body),
  loginApple: (body: AppleSignInBody & UpgradeDeviceId) =>
    baseService.post<SignInResponse>(`${AUTH_PATH}/apple`, body),
  loginVerifyOTP: (email: string, code: string) =>
    baseService.post<SignInResponse>(`${AUTH_PATH}/otp`, { email, code }),
  loginVerifyResendOTP: (email: string) => baseService.post<unknown>(`${AUTH_PATH}/otp/resend`, { email }),
  resendConfirmAccount: (email: string) =>
    baseService.post<unknown>(`${AUTH_PATH}/account-confirmation/resend`, { email }),
};
