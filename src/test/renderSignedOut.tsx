import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AuthScreens } from '@/app/navigation/AuthScreens';
import type { RootStackParamList } from '@/core/navigation/types';
import type { AuthState } from '@/state/auth/types';

import { renderWithStore } from './renderWithStore';
import { initialAuth } from './session';

type SignedOutRoute = { [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] } }[
  | 'Login'
  | 'LoginPassword'
  | 'LoginAfterReset'
  | 'Register'
  | 'MailConfirmation'
  | 'ForgotPassword'
  | 'LoginVerifyOTP'];

/** The messages the sign-in refusals of these tests carry, as the server's map translates them. */
export const SIGN_IN_TRANSLATIONS = { INVALID_CREDENTIALS: 'El email o la contraseña son incorrectos' };

/**
 * The signed-out stack opened on `routes` (the start screen beneath them), with nobody signed in;
 * returns the container's ref too.
 */
export async function renderSignedOut(routes: SignedOutRoute[], auth: Partial<AuthState> = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <AuthScreens />
    </NavigationContainer>,
    {
      auth: { ...initialAuth(), dataRestored: true, ...auth },
      translation: { translations: JSON.stringify(SIGN_IN_TRANSLATIONS), loading: false },
    },
  );
  // The fields settle their first layout a turn after mounting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, navigation };
}

type RouteAndParams = { name: string; params?: object };

/** The routes of the stack, bottom first, with their params. */
export function stackRoutes(navigation: {
  getRootState(): { routes: readonly RouteAndParams[] } | undefined;
}) {
  return (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
