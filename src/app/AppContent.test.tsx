/*
 * Draws the root container over a prepared store, a mocked HTTP layer and a real navigation
 * container, and checks what a diner meets for each launch state. Most tests save a sign-in with
 * storeSignIn, put the matching auth state in the store, draw, then run the pending timers so the
 * deferred launch work happens. The cases cover the first screen, the wait for restored data,
 * pending reviews, app links, the role gate and the guest's sign-up prompt.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { showMessage } from '@/core/toast/snackbarSlice';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { WEB_ONLY_ACCOUNT_MESSAGE } from '@/features/account/roleGate/useRoleGate';
import { UserType } from '@/model/userKinds';
import { argsOf } from '@/test/analytics';
import { aRegion, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { heldReply } from '@/test/sentRequests';
import { signedInAuth, storeSignIn } from '@/test/session';
import { signedInState } from '@/test/signedInState';

import { AppContent } from './AppContent';
import { openAppLink } from './linking/openAppLink';
import { AppTourHost } from './AppTourHost';

// The factory calls require itself because Jest lifts the mock above the imports, where none of
// their bindings can be used yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The container defers its launch work with timers, so each test decides when that work runs.
jest.useFakeTimers();

const { baseNoCacheServiceMock, baseServiceMock } = mockHttp();

// The replies a launch may ask for: translations, settings and the country list with one region.
beforeEach(() => {
  baseNoCacheServiceMock.onGet('/translations/es').reply(200, { A: 'a' });
  baseNoCacheServiceMock.onGet('/settings').reply(200, {});
  baseServiceMock.onGet('/countries').reply(200, [{ country: 'AR', regions: [aRegion()] }]);
});

/**
 * Draws the container inside the hosts it needs and runs the timers pending after the first draw.
 * Any stored sign-in must be saved before this call.
 */
async function renderRoot(state: ReturnType<typeof signedInState>) {
  const view = renderWithStore(
    <AppTourHost>
      <NavigationContainer ref={navigationRef}>
        <AppContent />
      </NavigationContainer>
    </AppTourHost>,
    state,
  );
  // The async act also lets promises started by those timers settle before the test goes on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return view;
}

// The home shows its scroll view from the start, under its skeleton.
const heading = (name: string) =>
  name === 'HomeScreen'
    ? screen.queryByTestId('home-scroll')
    : (screen.queryByRole('header', { name }) ?? screen.queryByText(name));

// The last column is the text or header that identifies the screen, except HomeScreen, which is
// looked up by test ID.
it.each([
  ['signed out', false, null, false, 'Continuar como invitado'],
  ['ready', true, aRegion(), true, 'HomeScreen'],
  ['signed in without a region', true, null, true, 'Seleccioná una ubicación'],
])('%s, the root shows its screen', async (_label, signedIn, region, regionRestored, expected) => {
  // The session goes into storage as well as the store, so the launch's restore finds the same
  // diner.
  if (signedIn) await storeSignIn(aUser());
  await renderRoot(signedInState({ signedIn, region, regionRestored }));
  expect(heading(expected)).toBeOnTheScreen();
});

it('draws nothing, not even the toasts, before the stored sign-in data is restored', async () => {
  const state = signedInState();
  const { store } = renderWithStore(
    <AppTourHost>
      <NavigationContainer ref={navigationRef}>
        <AppContent />
      </NavigationContainer>
    </AppTourHost>,
    { ...state, auth: { ...state.auth, dataRestored: false } },
  );
  // Queued while the container still returns null, so the toast has to survive in the store until
  // the restore.
  act(() => {
    store.dispatch(showMessage({ message: 'En cola', mode: 'INFO' }));
  });
  expect(screen.queryByText('En cola')).toBeNull();
  // The launch work runs here, and the toast queued earlier then appears without a second
  // dispatch.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(await screen.findByText('En cola')).toBeOnTheScreen();
});

describe('the pending-review host beside the main screens', () => {
  // Filled by the AppState spy below, so a test can play the app leaving and returning by calling
  // the listeners itself.
  let listeners: ((state: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // An empty answer keeps a review sheet from having anything to show; the test counts the
    // request alone.
    baseNoCacheServiceMock.onGet('/reviews/pending').reply(200, { coupons: [], purchases: [] });
  });

  it.each([
    ['ready, a return to the app asks for the pending reviews', true, aRegion(), 1],
    ['signed out, a return to the app asks for none', false, null, 0],
  ])('%s', async (_label, signedIn, region, asks) => {
    if (signedIn) await storeSignIn(aUser());
    await renderRoot(signedInState({ signedIn, region, regionRestored: signedIn }));
    // Leaves for five seconds of fake time and comes back, the round trip after which a ready app
    // asks once.
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      jest.advanceTimersByTime(5000);
      listeners.forEach((listener) => listener('active'));
    });
    // Other launch requests share this history, so it is narrowed to the one URL.
    const asked = baseNoCacheServiceMock.history.get.filter(({ url }) => url === '/reviews/pending');
    expect(asked).toHaveLength(asks);
  });
});

describe('app links, per diner kind, through the opener', () => {
  // The null of a signed-out diner skips both the stored session and the signed-in auth state
  // below.
  const DINERS = { customer: aUser(), guest: aUser({ type: UserType.GUEST }), 'signed out': null };

  beforeEach(() => {
    // A navigation the navigators refuse is reported on the console, and nothing else happens.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // the confirmation link's activation stays on its way, so its screen is still the one shown
    baseServiceMock.onGet('/users/me').reply(heldReply().reply);
    // and the venue's record too: a venue screen whose request fails goes back
    baseNoCacheServiceMock.onGet('/restaurants/r1').reply(heldReply().reply);
  });

  // A link the diner's navigator cannot serve leaves the current screen in place: a guest opening
  // rewards stays on HomeScreen, and a signed-out diner opening a restaurant stays on Login.
  it.each([
    ['customer', 'yantu://rewards', 'Rewards'],
    ['customer', 'yantu://restaurant/r1', 'Restaurant'],
    ['customer', 'yantu://mail-confirmation/t0k', 'HomeScreen'],
    ['guest', 'yantu://rewards', 'HomeScreen'],
    ['guest', 'yantu://restaurant/r1', 'Restaurant'],
    ['signed out', 'yantu://restaurant/r1', 'Login'],
    ['signed out', 'yantu://mail-confirmation/t0k', 'MailConfirmation'],
    ['signed out', 'https://example.com/restaurant/r1', 'Login'],
  ] as const)('a %s opening %s lands on %s', async (kind, url, route) => {
    const user = DINERS[kind];
    if (user) await storeSignIn(user);
    const state = signedInState({ signedIn: !!user, region: aRegion(), regionRestored: !!user });
    // The auth slice is rebuilt from this very user, so a guest's type reaches the container
    // instead of the default fixture's.
    await renderRoot(user ? { ...state, auth: signedInAuth(user) } : state);
    await act(async () => openAppLink(url));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

describe('the role gate', () => {
  // The analytics calls that report a message shown to the diner, picked from all logged events.
  const appMessages = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'app_message');

  // Without a region and with every permission still to ask for, a diner would meet the region
  // gate and the permission pages; an account of another role must meet neither.
  it.each(['RESTAURANT', 'ADMIN'] as const)(
    'signs a %s account out at once, with the whole message once, and does nothing for it',
    async (role) => {
      const user = aUser({ role });
      await storeSignIn(user);
      const state = signedInState({ region: null, regionRestored: true });
      // Drawn without running the timers, which would take the toast away.
      const { store } = renderWithStore(
        <AppTourHost>
          <NavigationContainer ref={navigationRef}>
            <AppContent />
          </NavigationContainer>
        </AppTourHost>,
        { ...state, auth: signedInAuth(user) },
      );
      expect(await screen.findByText('Continuar como invitado')).toBeOnTheScreen();
      // The sign-out ends asynchronously, so the cleared user and token are waited for.
      await waitFor(() => expect(store.getState().auth).toMatchObject({ user: null, userToken: '' }));
      // An exact list, so a second copy of the message would fail too.
      expect(store.getState().snackbar.toasts).toEqual([
        expect.objectContaining({ message: WEB_ONLY_ACCOUNT_MESSAGE, mode: 'ERROR' }),
      ]);
      // The toast's message is drawn whole, not cut after two lines.
      expect(screen.getByText(WEB_ONLY_ACCOUNT_MESSAGE).props.numberOfLines).toBeUndefined();
      // Gives a late region gate or permission page fifteen seconds to appear before its absence
      // is checked.
      await act(async () => {
        jest.advanceTimersByTime(15_000);
      });
      expect(screen.queryByText('Seleccioná una ubicación')).toBeNull();
      expect(screen.getByText('Continuar como invitado')).toBeOnTheScreen();
      expect(appMessages()).toEqual([
        ['app_message', expect.objectContaining({ message: WEB_ONLY_ACCOUNT_MESSAGE, screen_name: 'Login' })],
      ]);
      // No POST or PUT may go out on behalf of the refused account.
      expect(baseServiceMock.history.post.map(({ url }) => url)).toEqual([]);
      expect(baseServiceMock.history.put.map(({ url }) => url)).toEqual([]);
    },
  );
});

// The guest has a region and a restored session, so the main layers, which hold the sign-up modal,
// are drawn.
it("asks a guest to register when a guarded action raises the app's flag", async () => {
  const guest = aUser({ type: UserType.GUEST });
  await storeSignIn(guest);
  const state = signedInState({ region: aRegion(), regionRestored: true });
  const { store } = await renderRoot({ ...state, auth: signedInAuth(guest) });
  // Closed at first, so what shows after the dispatch comes from the flag.
  expect(screen.queryByText('Atención')).toBeNull();
  await act(async () => {
    store.dispatch(setSignUpModalVisibility({ visible: true }));
  });
  expect(screen.getByText('Atención')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Registrarme' })).toBeOnTheScreen();
});
