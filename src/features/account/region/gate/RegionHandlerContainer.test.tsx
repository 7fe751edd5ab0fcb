/*
 * Drives the region gate through a real store and mocked HTTP, checking which of two blocking
 * screens appears and what their controls do. The starting state picks the screen through its
 * location type, and one test changes that type while the gate is mounted. The out-of-region tests
 * press the chip, the button and the menu entries. They then read the effects from the recorded
 * platform calls, the logged clicks and the store.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import { shouldSkipNextTransition } from '@/core/foreground/skipNextTransition';
import { UserLocationType } from '@/model/userLocationType';
import { callsTo } from '@/platform/record';
import type { RootState } from '@/state/storeTypes';
import { updateUserLocation } from '@/state/userLocation/userLocationSlice';
import { mockHttp } from '@/test/http';
import { COUNTRIES, loggedClicks, placedDinerState } from '@/test/regionFixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { ThemeProvider } from '@/ui';

import { RegionHandlerContainer } from './RegionHandlerContainer';

const { baseServiceMock } = mockHttp();

/**
 * Each screen is recognised by its heading. The city sheet opened from the out-of-region screen
 * carries the same heading as the forced list.
 */
const OUT_OF_REGION = '¡Estamos trabajando para llegar a tu zona!';
const FORCED = 'Seleccioná una ubicación';

// Registered before each test, so a request for the country list is answered whichever screen is
// mounted.
beforeEach(() => {
  baseServiceMock.onGet('/countries').reply(200, COUNTRIES);
});

/**
 * The gate is mounted without the app around it, so the theme provider has to be supplied here.
 */
function renderGate(state: RootState) {
  return renderWithStore(
    <ThemeProvider>
      <RegionHandlerContainer />
    </ThemeProvider>,
    state,
  );
}

/**
 * A diner placed by coordinates, with the settings slice replaced so that the chat flag is known.
 * The default, false, sends support to mail.
 */
const outOfRegion = (intercom = false) => {
  const state = placedDinerState({ locationType: UserLocationType.COORDINATES });
  return { ...state, settings: { loading: false, settings: { featureFlags: { intercom } } } };
};

// Only COORDINATES leads to the out-of-region screen. Both null and REGION fall through to the
// forced list.
it.each([
  ['no location type', FORCED, null],
  ['a region chosen by hand', FORCED, UserLocationType.REGION],
  ['a position in no region', OUT_OF_REGION, UserLocationType.COORDINATES],
])('with %s the gate shows "%s"', async (_label, heading, locationType) => {
  renderGate(placedDinerState({ locationType }));
  expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
  // Looks for the other heading of the pair, so a gate that drew both screens at once would fail.
  expect(screen.queryByRole('heading', { name: heading === FORCED ? OUT_OF_REGION : FORCED })).toBeNull();
});

it('follows the location type: a position answered in no region turns the list into the out-of-region screen', async () => {
  baseServiceMock
    .onPost('/users/location')
    .reply(200, { region: null, locationType: 'COORDINATES', location: [-50, -40] });
  // No override here: the fixture's own location type gives the forced list, which is the starting
  // point of the change.
  const { store } = renderGate(placedDinerState());
  expect(screen.getByRole('heading', { name: FORCED })).toBeOnTheScreen();
  // Awaiting the dispatch inside act lets the answer reach the store and the gate render again, so
  // the queries below need no waiting.
  await act(() => store.dispatch(updateUserLocation([-50, -40])));
  expect(screen.getByRole('heading', { name: OUT_OF_REGION })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ubicación Actual' })).toBeOnTheScreen();
});

// The request never settles, so the gate stays as it is after the press. The click is logged
// without waiting for the answer, which is why it can be read at once.
it('the forced list names its events "ForceRegion"', async () => {
  baseServiceMock.onPost('/users/region').reply(() => new Promise(() => undefined));
  const { user } = renderGate(placedDinerState());
  await user.press(await screen.findByRole('button', { name: 'Córdoba' }));
  expect(loggedClicks()[0]).toEqual([
    'SELECT_REGION',
    expect.objectContaining({ screen_name: 'ForceRegion' }),
  ]);
});

describe('out of region', () => {
  it.each([
    ['the chip', 'Ubicación Actual', 'OPEN_REGION_SELECTOR'],
    ['the button', 'Explorar ciudades disponibles', 'EXPLORE_REGIONS'],
  ])('%s opens the city sheet, whose header row is the position in use', async (_label, name, element) => {
    const { user } = renderGate(outOfRegion());
    await user.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('heading', { name: FORCED })).toBeOnTheScreen();
    // The row of the position, named by what it shows.
    expect(
      screen
        .getAllByRole('button')
        .find((row) => within(row).queryByText('Utilizando ubicación actual') !== null),
    ).toBeSelected();
    // Compares the whole list, so a second event from the same press would fail the test.
    expect(loggedClicks()).toEqual([[element, { action: 'click', screen_name: 'OutOfRegion' }]]);
  });

  // Opens the menu first, because its entries are found by their text only once it is showing.
  const openMenuEntry = async (user: ReturnType<typeof renderGate>['user'], title: string) => {
    await user.press(screen.getByRole('button', { name: 'Más opciones' }));
    await user.press(screen.getByText(title));
  };

  // With the flag on, the handler returns after opening the chat, so the mail link is not tried.
  it('"Soporte" with the chat on marks it as just opened, then opens its messages', async () => {
    const { user } = renderGate(outOfRegion(true));
    await openMenuEntry(user, 'Soporte');
    expect(shouldSkipNextTransition()).toBe(true);
    expect(callsTo('intercom')).toEqual([{ op: 'presentSpace', args: ['MESSAGES'] }]);
    expect(loggedClicks()).toEqual([['SUPPORT_CHAT', { action: 'click', screen_name: 'OutOfRegion' }]]);
  });

  it('"Soporte" with the chat off writes to support, and says where when no mail app takes it', async () => {
    // The rejection stands for a phone where nothing opens the mailto link, which brings up the
    // fallback toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const { user, store } = renderGate(outOfRegion(false));
    await openMenuEntry(user, 'Soporte');
    expect(callsTo('linking')).toEqual([{ op: 'openURL', args: [`mailto:${config.SUPPORT_EMAIL}`] }]);
    // The handler does not wait for the link to fail, so the toast turns up some time after the
    // press.
    await waitFor(() =>
      expect(store.getState().snackbar.toasts[0]).toMatchObject({
        message: `Por favor, escribinos a ${config.SUPPORT_EMAIL} detallando tu consulta.`,
        mode: 'INFO',
        overTabBar: true,
      }),
    );
    expect(callsTo('intercom')).toEqual([]);
  });

  it('"Cerrar sesión" lowers regionRestored before the sign-out clears the diner', async () => {
    const { user, store } = renderGate(outOfRegion());
    const seen: { regionRestored: boolean; signedIn: boolean }[] = [];
    // The final state cannot show the order of the changes. The subscriber notes both values after
    // every dispatch, and the check below looks for a moment when the flag was already down and
    // the token still there.
    store.subscribe(() => {
      const { userLocation, auth } = store.getState();
      seen.push({ regionRestored: userLocation.regionRestored, signedIn: !!auth.userToken });
    });
    await openMenuEntry(user, 'Cerrar sesión');
    await waitFor(() => expect(store.getState().auth.userToken).toBeFalsy());
    expect(seen).toContainEqual({ regionRestored: false, signedIn: true });
    expect(store.getState().userLocation.locationType).toBeNull();
    // Signing out from this menu logs no click, unlike the support entry.
    expect(loggedClicks()).toEqual([]);
  });
});
