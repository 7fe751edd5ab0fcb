import { createAction } from '@reduxjs/toolkit';

import type { User, UserStats } from '@/model/user';

// Plain actions stand apart from the slice so that the sign-in and sign-out steps, which the
// slice's reducers listen to, can dispatch them without an import cycle.

/** Lays these fields over the signed-in user; nothing while nobody is signed in. */
export const updateUserProfile = createAction<Partial<User>>('auth/updateUserProfile');
export const updateUserStats = createAction<Partial<UserStats>>('auth/updateUserStats');
export const clearUserStats = createAction('auth/clearUserStats');
export const setSignUpModalVisibility = createAction<{ visible: boolean }>('auth/setSignUpModalVisibility');
export const setLogoutAsGuest = createAction<boolean>('auth/setLogoutAsGuest');
