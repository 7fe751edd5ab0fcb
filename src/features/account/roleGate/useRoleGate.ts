import { useEffect } from 'react';

import { logMessage } from '@/core/analytics/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { selectHoldsSignIn } from '@/state/auth/authSlice';
import { logout } from '@/state/auth/logout';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/storeTypes';
import { UserRole } from '@/model/userKinds';

export const WEB_ONLY_ACCOUNT_MESSAGE =
  'El usuario ingresado solo admite el acceso desde la web. Por favor, inicie sesión con las credenciales provistas para celular.';

/**
 * Signs out an account that may not use the app, with the error toast, logged on the sign-in
 * screen, and brings the signed-out stack back to that screen from wherever the sign-in was made.
 */
export function handleUnauthorizedLogin(dispatch: AppDispatch): void {
  dispatch(logout());
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  dispatch(showMessage({ message: WEB_ONLY_ACCOUNT_MESSAGE, mode: SnackbarType.ERROR }));
  logMessage(WEB_ONLY_ACCOUNT_MESSAGE, 'Login');
}

/**
 * Refuses, once per role met, a signed-in account that is not a diner's, right after its sign-in
 * and before anything is done for it: the app never counts such an account as signed in, so the
 * root shows the signed-out screens meanwhile.
 */
export function useRoleGate(): void {
  const dispatch = useAppDispatch();
  const holdsSignIn = useAppSelector(selectHoldsSignIn);
  const role = useAppSelector((state) => state.auth.user?.role);
  const isRefused = holdsSignIn && role !== UserRole.CUSTOMER;

  useEffect(() => {
    // Once signed out there is no account left to refuse.
    if (isRefused) handleUnauthorizedLogin(dispatch);
  }, [dispatch, isRefused, role]);
}
