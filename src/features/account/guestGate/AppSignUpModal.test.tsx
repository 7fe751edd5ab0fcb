/*
 * Checks which of two dialogs answers the sign-up flag: the app-wide one, placed beside the
 * navigator, or one that a screen places itself. The flag is raised through the store while one
 * kind of screen or the other is focused. Both dialogs carry the same text, so the number of
 * titles and of logged app_modal events shows that only one answered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';

import { AppSignUpModal } from './AppSignUpModal';
import { REQUIRED_SIGN_UP_TEXT, RequiredSignUpModal } from './RequiredSignUpModal';

const Stack = createNativeStackNavigator();

const PlainScreen = () => <Text>Sin diálogo propio</Text>;
const ScreenWithDialog = () => <RequiredSignUpModal />;

async function renderApp(firstRoute: 'Plain' | 'Product') {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={firstRoute}>
        <Stack.Screen name="Plain" component={PlainScreen} />
        <Stack.Screen name="Product" component={ScreenWithDialog} />
      </Stack.Navigator>
      <AppSignUpModal />
    </NavigationContainer>,
    { auth: signedInAuth(aUser({ type: 'GUEST' })) },
  );
  // Lets updates that follow the first render finish, so the focused route is settled before the
  // flag is raised.
  await act(async () => undefined);
  return view;
}
const raise = (store: Awaited<ReturnType<typeof renderApp>>['store']) =>
  act(async () => {
    store.dispatch(setSignUpModalVisibility({ visible: true }));
  });
/**
 * Lists the screen name of each logged dialog in order; a second dialog would add a second entry.
 */
const shownScreens = () =>
  argsOf('facebook', 'logEvent')
    .filter(([event]) => event === 'app_modal')
    .map(([, params]) => (params as { screen_name?: string }).screen_name);

it('shows over a screen without a dialog of its own, logged with that screen', async () => {
  const { store } = await renderApp('Plain');
  expect(screen.queryByText('Atención')).toBeNull();
  await raise(store);
  expect(screen.getByText('Atención')).toBeOnTheScreen();
  expect(screen.getByText(REQUIRED_SIGN_UP_TEXT)).toBeOnTheScreen();
  expect(shownScreens()).toEqual(['Plain']);
});

it('leaves the flag to a focused screen that shows its own, so one dialog shows', async () => {
  const { store } = await renderApp('Product');
  await raise(store);
  expect(screen.getAllByText('Atención')).toHaveLength(1);
  expect(shownScreens()).toEqual(['Product']);
});

it('takes the flag back once the screen with its own dialog is left', async () => {
  const { store } = await renderApp('Product');
  // Plain is pushed on top and Product stays mounted beneath it, so its dialog has to give up its
  // claim when it loses the focus, not when it unmounts.
  await act(async () => navigationRef.navigate('Plain' as never));
  await raise(store);
  expect(screen.getAllByText('Atención')).toHaveLength(1);
  expect(shownScreens()).toEqual(['Plain']);
});
