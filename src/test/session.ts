import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInEncryptedStorage } from '@/core/storage/storage';
import { authReducer } from '@/state/auth/authSlice';
import type { AuthState } from '@/state/auth/types';
import type { User } from '@/model/user';

import { aUser } from './fixtures';

export const SESSION_TOKEN = 'tok-session';

/** The auth state before anything happened, as the store starts. */
export const initialAuth = (): AuthState => authReducer(undefined, { type: 'test/init' });

/** The auth state of a diner signed in on this device. */
export function signedInAuth(user: User = aUser(), overrides: Partial<AuthState> = {}): AuthState {
  return {
    ...initialAuth(),
    user: { ...user, token: SESSION_TOKEN },
    userToken: SESSION_TOKEN,
    dataRestored: true,
    ...overrides,
  };
}

/** What an accepted sign-in leaves in the encrypted store. */
export async function storeSignIn(user: User = aUser(), token = SESSION_TOKEN): Promise<void> {
  await setInEncryptedStorage(AsyncStorageEnum.TOKEN, token);
  await setInEncryptedStorage(AsyncStorageEnum.USER, JSON.stringify({ ...user, token }));
}
