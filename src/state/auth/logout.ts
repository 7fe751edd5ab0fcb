import { logLogout } from '@/core/analytics/identity';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { removeFromAsyncStorage, removeFromEncryptedStorage } from '@/core/storage/storage';
import { googleSignIn } from '@/platform/googleSignIn';
import { intercom } from '@/platform/intercom';
import { oneSignal } from '@/platform/oneSignal';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';

import { setLogoutAsGuest } from './authActions';
import { LOGOUT_CLEAR_ACTIONS } from './logoutClearActions';

// Each step is tried on its own: an outside service that fails must not leave the diner's token
// and record on the device while the app shows the signed-out screens.
async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // the remaining steps run all the same
  }
}

export const logoutUser = createAppAsyncThunk('auth/logoutUser', async () => {
  await attempt(() => googleSignIn.signOut());
  void attempt(() => oneSignal.logout());
  await attempt(() => intercom.logout());
  await attempt(() => removeFromEncryptedStorage(AsyncStorageEnum.TOKEN));
  await attempt(() => removeFromEncryptedStorage(AsyncStorageEnum.USER));
  await attempt(() => removeFromAsyncStorage(AsyncStorageEnum.REGISTER_MORE_INFO_STATE));
  void attempt(logLogout);
});

export const logoutClear = createAppAsyncThunk('auth/logoutClear', async (_: void, { dispatch }) => {
  for (const clear of LOGOUT_CLEAR_ACTIONS) dispatch(clear());
});

/** Starts the sign-out and fulfils at once; the diner's data is cleared once the steps have run. */
export const logout = createAppAsyncThunk(
  'auth/logout',
  async (options: { logoutAsGuest?: boolean } | void, { dispatch }) => {
    if (options?.logoutAsGuest) dispatch(setLogoutAsGuest(true));
    void dispatch(logoutUser()).then(() => dispatch(logoutClear()));
  },
);
