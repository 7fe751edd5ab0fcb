import { isRejectedWithValue, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { HttpFailure } from '@/core/http/httpFailure';
import { currentTokenSession } from '@/core/storage/tokenSession';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { getTranslation } from '@/core/translations/getTranslation';

export const SESSION_EXPIRED_MESSAGE = 'Tu sesión ha expirado. Por favor, inicia sesión nuevamente.';

type SessionHandlers = {
  /** The sign-out to run when the server says the session expired. */
  signOut: () => UnknownAction | ((...args: never[]) => unknown);
};

function failureOf(payload: unknown): HttpFailure | undefined {
  return typeof payload === 'object' && payload !== null && 'response' in payload
    ? (payload as HttpFailure)
    : undefined;
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/** The message key of an error body: `message`, else the first error's `msg`. */
export function errorMessageKey(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message, errors } = data as { message?: unknown; errors?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  if (Array.isArray(errors) && errors.length > 0) {
    const first: unknown = errors[0];
    const msg = typeof first === 'object' && first !== null ? (first as { msg?: unknown }).msg : undefined;
    return typeof msg === 'string' ? msg : undefined;
  }
  return undefined;
}

/**
 * Turns rejected requests into toasts, and a 401 outside sign-in into one sign-out. Only a refusal of
 * the token stored now counts, signed in or not (a stale token must go): a request sent with an
 * earlier token, or with none, says nothing about this session. Requests failing together with 401
 * sign out once: the first starts the sign-out, the rest belong to the session it ends.
 */
export function createErrorInterceptor<S>({ signOut }: SessionHandlers): Middleware<object, S> {
  return (api) => {
    let signedOutSession: number | undefined;
    return (next) => (action) => {
      if (isRejectedWithValue(action)) {
        const failure = failureOf(action.payload);
        const response = failure?.response;
        if (response?.status === 401 && !failure?.isAuthRelated) {
          const session = failure?.tokenSession;
          if (session !== undefined && session === currentTokenSession() && session !== signedOutSession) {
            signedOutSession = session;
            api.dispatch(signOut() as UnknownAction);
            api.dispatch(showMessage({ message: SESSION_EXPIRED_MESSAGE, mode: SnackbarType.INFO }));
          }
        } else if (response && hasBody(response.data) && !failure?.alreadyShown) {
          api.dispatch(
            showMessage({
              message: getTranslation(errorMessageKey(response.data)),
              mode: SnackbarType.ERROR,
              overTabBar: true,
            }),
          );
        }
      }
      return next(action);
    };
  };
}
