import { useEffect } from 'react';

import { logMessage } from '@/core/analytics/events';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { logout } from '@/state/auth/logout';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/storeTypes';
import { UserRole } from '@/model/user';

export const WEB_ONLY_ACCOUNT_MESSAGE =
  'El usuario ingresado solo admite el acceso desde la web. Por favor, inicie sesión con las credenciales provistas para celular.';

/** Signs out an account that may not use the app, with the error toast, logged on the sign-in screen. */
export function handleUnauthorizedLogin(dispatch: AppDispatch): void {
  dispatch(logout());
  dispatch(showMessage({ message: WEB_ONLY_ACCOUNT_MESSAGE, mode: SnackbarType.ERROR }));
  logMessage(WEB_ONLY_ACCOUNT_MESSAGE, 'Login');
}

/**
 * Whether the signed-in account is a diner. Any other role is refused once per role met, after the
 * drawing rather than during it; the caller shows the signed-out screens meanwhile.
 */
export function useRoleGate(): { isCustomer: boolean } {
  const dispatch = useAppDispatch();
  const hasUser = useAppSelector((state) => !!state.auth.user);
  const role = useAppSelector((state) => state.auth.user?.role);
  const isCustomer = role === UserRole.CUSTOMER;

  useEffect(() => {
    // Once signed out there is no account left to refuse.
    if (!isCustomer && hasUser) handleUnauthorizedLogin(dispatch);
  }, [dispatch, hasUser, isCustomer, role]);

  return { isCustomer };
}
