/*
 * Thunks for a diner's account: password recovery and changes, profile edits and deletion. Each
 * calls `usersService`, announces success through `notifySuccess` and turns a thrown error into a
 * rejection value. The three that receive an updated user record pass the whole reply to
 * `storeUser`, which writes it to encrypted storage, shows the notice and then updates the auth
 * state, provided the reply still belongs to the signed-in diner.
 */
import { toHttpFailure } from '@/core/http/httpFailure';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInEncryptedStorage } from '@/core/storage/storage';
import { updateUserProfile } from '@/state/auth/authActions';
import { logout } from '@/state/auth/logout';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { notifySuccess } from '@/state/notifySuccess';
import { isDinersReply } from '@/state/staleReplies';
import type { AppDispatch, RootState } from '@/state/storeTypes';
import type { User, UserPersonalInfo } from '@/model/user';

import { toBirthDateText } from './birthDate';
import type { AvatarForm, ProfileForm } from './profileForms';
import { usersService } from './usersService';

/**
 * Shared by the reset and the change of a password, as toast and as log message.
 */
const PASSWORD_CHANGED = 'La contraseña ha sido modificada correctamente';

/**
 * `birthDate` is omitted before it is declared again because intersecting its original type with
 * `unknown` would give the original type back, and a picked date would not be accepted.
 */
export type PersonalInfoChange = Omit<UserPersonalInfo, 'birthDate'> & {
  /** The ISO text, or a picked date {day, month, year} to convert; anything else is sent as it is. */
  birthDate?: unknown;
};

type Notice = Parameters<typeof notifySuccess>[1];

/**
 * The part of the thunk API that `storeUser` needs. `requestId` has to be among the ids in
 * `auth.awaited`, otherwise the reply counts as stale and nothing is stored or shown.
 */
type DinersRequest = { dispatch: AppDispatch; getState: () => RootState; requestId: string };

/**
 * The server's record replaces the stored one first, so the next launch starts from the change. A
 * record answered after a sign-out is the previous diner's: it is neither stored nor shown.
 */
async function storeUser(
  { dispatch, getState, requestId }: DinersRequest,
  { data: user, config }: { data: User; config: { tokenSession?: number } },
  notice: Notice,
): Promise<void> {
  // A function, not a value: the state and the token session can change during the storage write,
  // so each call reads them afresh.
  const current = () => isDinersReply(getState().auth.awaited, requestId, config.tokenSession);
  // Returning quietly means the calling thunk still fulfils with its data, although no notice or
  // profile update follows.
  if (!current()) return;
  await setInEncryptedStorage(AsyncStorageEnum.USER, JSON.stringify(user));
  // A sign-out may have happened during the write; this second check keeps the notice and the
  // profile update from reaching the next session.
  if (!current()) return;
  notifySuccess(dispatch, notice);
  dispatch(updateUserProfile(user));
}

export const recoverPassword = createAppAsyncThunk(
  'user/recoverPassword',
  async ({ email }: { email: string }, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await usersService.recoverPassword({ email });
      notifySuccess(dispatch, {
        toast: 'Se ha enviado un código de recuperación a tu email',
        overConfirmAction: true,
      });
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * Takes the emailed code in place of the old password, and leaves the stored user and the auth
 * state alone.
 */
export const resetPassword = createAppAsyncThunk(
  'user/resetPassword',
  async (body: { email: string; code: string; password: string }, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await usersService.resetPassword(body);
      notifySuccess(dispatch, {
        toast: PASSWORD_CHANGED,
        overConfirmAction: true,
        log: { message: PASSWORD_CHANGED, screen: 'ForgotPassword' },
      });
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const changePassword = createAppAsyncThunk(
  'user/changePassword',
  async (
    { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
    { dispatch, rejectWithValue },
  ) => {
    try {
      const { data } = await usersService.changePassword(oldPassword, newPassword);
      notifySuccess(dispatch, {
        toast: PASSWORD_CHANGED,
        log: { message: PASSWORD_CHANGED, screen: 'ChangePassword' },
      });
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * The rest pattern gathers `dispatch`, `getState` and `requestId` for `storeUser`. The reply is
 * kept whole because its `config` carries the token session it was sent in, which `data` alone
 * would lose.
 */
export const updateProfile = createAppAsyncThunk(
  'user/updateProfile',
  async (form: ProfileForm, { rejectWithValue, ...request }) => {
    try {
      const reply = await usersService.updateProfile(form);
      const saved = 'El perfil ha sido actualizado correctamente';
      // Awaited inside the `try`, so an error thrown while storing the record also rejects the
      // thunk, even though the server has already answered.
      await storeUser(request, reply, {
        toast: saved,
        overConfirmAction: true,
        log: { message: saved, screen: 'EditPublicProfile' },
      });
      return { data: reply.data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const updateProfileAvatar = createAppAsyncThunk(
  'user/updateProfileAvatar',
  async (form: AvatarForm, { rejectWithValue, ...request }) => {
    try {
      const reply = await usersService.updateProfileAvatar(form);
      await storeUser(request, reply, {
        toast: 'Tu imagen de perfil ha sido actualizada correctamente',
        overConfirmAction: true,
        log: { message: 'La imagen de perfil ha sido actualizado correctamente', screen: 'EditUserAvatar' },
      });
      return { data: reply.data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const updateUserConfig = createAppAsyncThunk(
  'user/updateUserConfig',
  async ({ birthDate, ...rest }: PersonalInfoChange, { rejectWithValue, ...request }) => {
    try {
      // An absent birth date is left out of the body, not sent as undefined. A picked { day: 5,
      // month: 'Mar', year: 1990 } becomes month index 2 and local midnight, which on a device at
      // UTC+1 is sent as '1990-03-04T23:00:00.000Z'.
      const body = birthDate === undefined ? rest : { birthDate: toBirthDateText(birthDate), ...rest };
      const reply = await usersService.updateUserConfig(body);
      await storeUser(request, reply, {
        toast: 'Tu informacíon personal ha sido actualizada correctamente',
        log: {
          message: 'Tu información personal ha sido actualizada correctamente',
          screen: 'EditUserConfig',
        },
      });
      return { data: reply.data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/** A deleted account is signed out at once, after the notice. */
export const deleteAccount = createAppAsyncThunk(
  'user/deleteAccount',
  async (_: void, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await usersService.deleteAccount();
      const deleted = 'Tu cuenta ha sido eliminada exitosamente';
      notifySuccess(dispatch, { toast: deleted, log: { message: deleted, screen: 'EditProfile' } });
      // Reached only after the server has confirmed the deletion, so a failed request leaves the
      // diner signed in. It is not awaited: the thunk fulfils without waiting for the sign-out to
      // finish.
      void dispatch(logout());
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);
