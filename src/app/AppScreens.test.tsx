/*
 * Draws the main navigator by itself, without the root container and its role gate, and checks
 * that a customer reaches the home screen with the session intact and no toast raised.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserRole } from '@/model/userKinds';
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

/**
 * Saves the user in storage and puts the same one in the auth state, so both agree on the role.
 */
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

it('lets a diner through to the main screens', async () => {
  const { store } = await renderAs('CUSTOMER');
  // Lets the effects of the first draw settle before the home is looked for.
  await act(async () => undefined);
  expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
  // A sign-out would clear the user and a refusal would leave a toast; neither may happen here.
  expect(store.getState().auth.user).not.toBeNull();
  expect(store.getState().snackbar.toasts).toEqual([]);
});
