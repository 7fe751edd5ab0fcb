import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { WEB_ONLY_ACCOUNT_MESSAGE } from '@/features/account/roleGate/useRoleGate';
import type { UserRole } from '@/model/user';
import { argsOf } from '@/test/analytics';
import { aRegion, aUser } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth, storeSignIn } from '@/test/session';
import { signedInState } from '@/test/signedInState';

import { AppScreens } from './AppScreens';
import { AppTourHost } from './AppTourHost';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

async function renderAs(role: UserRole) {
  const user = aUser({ role });
  await storeSignIn(user);
  const state = signedInState({ region: aRegion(), regionRestored: true });
  return renderWithStore(
    <AppTourHost>
      <NavigationContainer ref={navigationRef}>
        <AppScreens />
      </NavigationContainer>
    </AppTourHost>,
    { ...state, auth: signedInAuth(user) },
  );
}

const appMessages = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'app_message');

it.each(['RESTAURANT', 'ADMIN'] as const)(
  'signs a %s account out once, with the error toast, onto the sign-in screen',
  async (role) => {
    // The sign-out re-draws the stack; the gate must not fire again for it.
    const { store } = await renderAs(role);
    expect(await screen.findByText('Continuar como invitado')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().auth).toMatchObject({ user: null, userToken: '' }));
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: WEB_ONLY_ACCOUNT_MESSAGE, mode: 'ERROR' }),
    ]);
    expect(appMessages()).toEqual([
      ['app_message', expect.objectContaining({ message: WEB_ONLY_ACCOUNT_MESSAGE, screen_name: 'Login' })],
    ]);
  },
);

it('lets a diner through to the main screens', async () => {
  const { store } = await renderAs('CUSTOMER');
  await act(async () => undefined);
  expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
  expect(store.getState().auth.user).not.toBeNull();
  expect(store.getState().snackbar.toasts).toEqual([]);
});
