import { useEffect } from 'react';

import { logMessage } from '@/core/analytics/events';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { logout } from '@/state/auth/logout';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { UserRole } from '@/state/user/types';

export const WEB_ONLY_ACCOUNT_MESSAGE =
  'El usuario ingresado solo admite el acceso desde la web. Por favor, inicie sesión con las credenciales provistas para celular.';

/** Whether the signed-in account is a diner; any other role is signed out, once per role met. */
export function useRoleGate(): { isCustomer: boolean } {
  const dispatch = useAppDispatch();
  const hasUser = useAppSelector((state) => !!state.auth.user);
  const role = useAppSelector((state) => state.auth.user?.role);
  const isCustomer = role === UserRole.CUSTOMER;

  useEffect(() => {
    // Once signed out there is no account left to refuse.
    if (isCustomer || !hasUser) return;
    dispatch(logout());
    dispatch(showMessage({ message: WEB_ONLY_ACCOUNT_MESSAGE, mode: SnackbarType.ERROR }));
    logMessage(WEB_ONLY_ACCOUNT_MESSAGE, 'Login');
  }, [dispatch, hasUser, isCustomer, role]);

  return { isCustomer };
}
