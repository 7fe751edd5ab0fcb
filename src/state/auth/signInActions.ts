/*
 * Signs the diner in by password, as a guest, by e-mailed code or by confirmation link, and
 * handles registration and the e-mail checks and resends around them. The sign-ins hand the
 * server's user to handleSuccessfulLogin and return what it gives back; the other actions do not
 * call it. Errors leave through rejectWithValue in the form authRejectedResponse builds, so
 * callers find them in the payload. login and register also read logoutAsGuest, which decides
 * whether a device id joins the request.
 */
import { logSignUp } from '@/core/analytics/signInEvents';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { isRecord } from '@/state/isRecord';
import { notifySuccess } from '@/state/notifySuccess';
import { usersService } from '@/state/user/usersService';
import { UserType, errorCodes } from '@/model/userKinds';

import { authService } from './authService';
import { authRejectedResponse, handleSuccessfulLogin, upgradeDeviceId } from './handleSuccessfulLogin';
import { type LoginArgs, type NeedsConfirmation, type RegisterArgs } from './types';

/**
 * Shared by both code actions, so their messages are logged under one screen name.
 */
const CODE_SCREEN = 'LoginVerifyOTP';

/**
 * Goes by the message in the body, not by the HTTP status. An error that brought no response has
 * no body and is treated as an ordinary failure.
 */
function isNotConfirmedRefusal(error: unknown): boolean {
  const body = authRejectedResponse(error).response?.data;
  return isRecord(body) && body.message === errorCodes.ACCOUNT_NOT_CONFIRMED;
}

/**
 * Two catches with different jobs: the inner one turns the unconfirmed-account refusal into a
 * fulfilled result and throws the rest on, the outer one rejects. A failure to get the device id
 * goes straight to the outer catch, before any request.
 */
export const login = createAppAsyncThunk(
  'auth/login',
  async ({ email, password }: LoginArgs, { getState, rejectWithValue }) => {
    try {
      const upgrade = await upgradeDeviceId(getState().auth.logoutAsGuest);
      try {
        const { data } = await authService.login({ email, password, ...upgrade });
        // The await has to stay: without it data would be a promise, and a failure to store the
        // sign-in would escape both catches.
        return { data: await handleSuccessfulLogin(data, { method: UserType.EMAIL }) };
      } catch (error) {
        // Not a failure: the screen sends the diner on to confirm the e-mail.
        if (!isNotConfirmedRefusal(error)) throw error;
        const data: NeedsConfirmation = { needsConfirmation: true, email };
        return { data };
      }
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

/** Nothing is stored: the account signs in once its e-mail is confirmed. */
export const register = createAppAsyncThunk(
  'auth/register',
  async (args: RegisterArgs, { getState, rejectWithValue }) => {
    try {
      const upgrade = await upgradeDeviceId(getState().auth.logoutAsGuest);
      const { data } = await authService.register({ ...args, ...upgrade });
      // Not awaited, so the result of the registration does not wait for analytics.
      void logSignUp(UserType.EMAIL, data);
      return { data };
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

/**
 * Does not look at logoutAsGuest, because the caller's body already names the device.
 */
export const loginGuest = createAppAsyncThunk(
  'auth/loginGuest',
  async (body: { deviceId: string }, { rejectWithValue }) => {
    try {
      const { data } = await authService.loginGuest(body);
      return { data: await handleSuccessfulLogin(data, { method: UserType.GUEST }) };
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

/** The link's token is stored only once it has proved to belong to an active diner. */
export const loginWithTokenFromDeeplink = createAppAsyncThunk(
  'auth/loginWithTokenFromDeeplink',
  async (token: string, { rejectWithValue }) => {
    try {
      // The token is passed in because nothing has been stored yet that the request could use.
      const { data } = await usersService.getMe(token);
      // An activation that leaves the account unconfirmed signs nobody in, so nothing of it is kept.
      if (data.confirmed !== true) throw new Error(errorCodes.ACCOUNT_NOT_CONFIRMED);
      // The token comes after the spread, so the link's token wins over one that the reply might
      // hold.
      const user = await handleSuccessfulLogin(
        { ...data, token },
        { method: UserType.EMAIL, fromActivation: true },
      );
      return { data: user };
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

export const loginVerifyOTP = createAppAsyncThunk(
  'auth/loginVerifyOTP',
  async ({ email, code }: { email: string; code: string }, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await authService.loginVerifyOTP(email, code);
      const user = await handleSuccessfulLogin(data, { method: UserType.EMAIL, fromEmailCode: true });
      // Comes after handleSuccessfulLogin, so a code that was accepted but could not be turned
      // into a sign-in shows no success toast.
      notifySuccess(dispatch, {
        toast: 'Código verificado exitosamente',
        overConfirmAction: true,
        log: { message: 'Código OTP verificado', screen: CODE_SCREEN },
      });
      return { data: user };
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

export const loginVerifyResendOTP = createAppAsyncThunk(
  'auth/loginVerifyResendOTP',
  async ({ email }: { email: string }, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await authService.loginVerifyResendOTP(email);
      notifySuccess(dispatch, {
        toast: 'Código reenviado exitosamente',
        overConfirmAction: true,
        log: { message: 'Código OTP reenviado', screen: CODE_SCREEN },
      });
      // The payload is the bare reply, not wrapped in { data } as the sign-ins do;
      // checkEmailRegistered does the same.
      return data;
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

export const checkEmailRegistered = createAppAsyncThunk(
  'auth/checkEmailRegistered',
  async ({ email }: { email: string }, { rejectWithValue }) => {
    try {
      return (await authService.checkEmailRegistered(email)).data;
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

export const resendEmailConfirmation = createAppAsyncThunk(
  'auth/resendEmailConfirmation',
  async ({ email }: { email: string }, { dispatch, rejectWithValue }) => {
    try {
      await authService.resendConfirmAccount(email);
      notifySuccess(dispatch, {
        toast: 'Email de confirmación reenviado exitosamente',
        log: { message: 'Email de confirmación reenviado', screen: 'MailConfirmation' },
      });
      // The server's reply is dropped; callers learn only that the request succeeded.
      return undefined;
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);
