/*
 * Follows the sign-up dialog from the raised flag to what its buttons do, as a guest with a
 * session. The first tests use one screen with its own dialog and read the store and the logged
 * events after each press, with fake timers to step through the delay before sign-out. The group
 * at the end stacks several screens that hold a dialog and checks that one raised flag shows one
 * dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';

import { AppSignUpModal } from './AppSignUpModal';
import { REQUIRED_SIGN_UP_TEXT, RequiredSignUpModal } from './RequiredSignUpModal';

const Stack = createNativeStackNavigator();

function GuardedScreen() {
  return <RequiredSignUpModal />;
}

async function renderGuestScreen() {
  // Fake timers go in before the render, so that the delayed sign-out is scheduled on a clock the
  // test controls.
  jest.useFakeTimers();
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Product" component={GuardedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: signedInAuth(aUser({ type: 'GUEST' })) },
  );
  await act(async () => undefined);
  // The flag is raised only after the screen has mounted, as a guarded action on it would do.
  await act(async () => {
    view.store.dispatch(setSignUpModalVisibility({ visible: true }));
  });
  return view;
}
afterEach(() => jest.useRealTimers());

/**
 * Keeps the event name with its parameters, so an expectation on the whole list also fixes how
 * often the event was logged.
 */
const events = (name: string) => argsOf('facebook', 'logEvent').filter(([event]) => event === name);

it('tells the guest to register and logs the dialog with the screen it stands on', async () => {
  await renderGuestScreen();
  expect(screen.getByText('Atención')).toBeOnTheScreen();
  expect(screen.getByText(REQUIRED_SIGN_UP_TEXT)).toBeOnTheScreen();
  expect(events('app_modal')).toEqual([
    ['app_modal', expect.objectContaining({ message: REQUIRED_SIGN_UP_TEXT, screen_name: 'Product' })],
  ]);
});

it.each(['Cerrar', 'Cerrar diálogo'])('"%s" hides the dialog and changes nothing else', async (name) => {
  const { user, store } = await renderGuestScreen();
  await user.press(screen.getByRole('button', { name }));
  // One second is well past the 500 ms after which "Registrarme" signs out, so a sign-out started
  // by a closing button would show up in the store.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(store.getState().auth).toMatchObject({
    requiredSignUpModalVisible: false,
    logoutAsGuest: false,
    userToken: 'tok-session',
  });
});

it('"Registrarme" closes the dialog, logs the access, and signs the guest out with the flag after 500 ms', async () => {
  const { user, store } = await renderGuestScreen();
  await user.press(screen.getByRole('button', { name: 'Registrarme' }));
  // The dialog's flag falls at the press itself, before any time passes; only the sign-out waits.
  expect(store.getState().auth.requiredSignUpModalVisible).toBe(false);
  expect(events('ui_interaction')).toEqual([
    ['ui_interaction', expect.objectContaining({ element: 'ACCESS', screen_name: 'Product' })],
  ]);
  // 499 ms leave the guest signed in, and one more millisecond reaches the 500 and sets
  // logoutAsGuest.
  await act(async () => jest.advanceTimersByTime(499));
  expect(store.getState().auth.logoutAsGuest).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(store.getState().auth.logoutAsGuest).toBe(true);
  // The rest of the sign-out runs after the flag is set, so pending timers and promises are run
  // before the session is checked.
  await act(async () => jest.runOnlyPendingTimersAsync());
  // Clearing the user and token must leave logoutAsGuest standing.
  expect(store.getState().auth).toMatchObject({ user: null, userToken: '', logoutAsGuest: true });
});

describe('one dialog for one raised flag', () => {
  const Guarded = () => <RequiredSignUpModal />;
  const AppWide = () => <AppSignUpModal />;
  const Plain = () => null;

  // Builds a stack with the given routes already in it, the last one focused and the earlier ones
  // mounted beneath. The app-wide dialog sits in Home here, so it stays mounted while other
  // screens cover it.
  async function raiseOver(routes: string[], withAppWide: boolean) {
    jest.useFakeTimers();
    const view = renderWithStore(
      <NavigationContainer initialState={{ routes: routes.map((name) => ({ name })) }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={withAppWide ? AppWide : Plain} />
          <Stack.Screen name="Restaurant" component={Guarded} />
          <Stack.Screen name="Product" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>,
      { auth: signedInAuth(aUser({ type: 'GUEST' })) },
    );
    await act(async () => undefined);
    await act(async () => {
      view.store.dispatch(setSignUpModalVisibility({ visible: true }));
    });
    return view;
  }

  it('shows only the focused screen’s own dialog, logged once with its route', async () => {
    await raiseOver(['Home', 'Restaurant', 'Product'], true);
    // Hidden elements are counted too, because a dialog shown by a covered screen would otherwise
    // go unnoticed. Three mounted dialogs see the same flag here, and only the one in Product may
    // answer.
    expect(screen.getAllByText('Atención', { includeHiddenElements: true })).toHaveLength(1);
    expect(events('app_modal')).toEqual([['app_modal', expect.objectContaining({ screen_name: 'Product' })]]);
  });

  it('leaves the flag to the app-wide dialog where the focused screen has none', async () => {
    // With Home alone no screen claims the flag, so the app-wide dialog has to show.
    await raiseOver(['Home'], true);
    expect(screen.getAllByText('Atención', { includeHiddenElements: true })).toHaveLength(1);
  });
});
