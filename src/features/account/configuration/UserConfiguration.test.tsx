/*
 * Renders the settings screen for a signed-in user, presses its rows and reads what each press
 * left behind: logged click events, recorded chat calls, the browser's open calls, the current
 * route or the auth state in the store. The setup before each test gives both web pages an address
 * and answers the browser, so a test changes only what it is about. Handlers return nothing to
 * wait for, so settle runs before a test concludes that something did or did not happen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { shouldSkipNextTransition } from '@/core/foreground/skipNextTransition';
import { appInfo } from '@/platform/appInfo';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { callsTo } from '@/platform/record';
import { argsOf } from '@/test/analytics';
import { renderMainUser } from '@/test/renderMainUser';
import { signedInAuth } from '@/test/session';

const TERMS = 'https://yantu.app/terminos';
const REGISTER = 'https://yantu.app/sumate';
/**
 * These rows follow the intercom flag, while those in ALWAYS stay enabled whatever the flags say.
 */
const SWITCHED = ['Registrar mi negocio', 'Envíanos tus comentarios'];
const ALWAYS = ['Información personal', 'Términos y condiciones', 'Cerrar sesión'];

/**
 * setImmediate calls back after the promise callbacks already queued, which gives a handler's
 * asynchronous work time to run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const row = (text: string) => screen.getByRole('button', { name: text });
/**
 * Returns the parameters of every click event in order, so comparing the whole list also catches
 * an extra or repeated click.
 */
const clicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params);
const click = (element: string) => ({ action: 'click', element, screen_name: 'UserConfiguration' });

beforeEach(() => {
  jest.replaceProperty(config, 'WEB_TERMS_AND_CONDITIONS_URL', TERMS);
  jest.replaceProperty(config, 'WEB_RESTAURANT_REGISTER_URL', REGISTER);
  // The browser answers as if the user had closed it, so no real page opens and the awaiting code
  // can finish.
  jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
});

function renderMenu(featureFlags: Record<string, boolean> = { intercom: true }) {
  return renderMainUser(
    signedInAuth(),
    { routes: [{ name: 'UserConfiguration' }] },
    { settings: { loading: false, settings: { featureFlags } } },
  );
}

// A flag that is absent counts as off, because the screen turns undefined into false.
it.each<[string, Record<string, boolean>, boolean]>([
  ['on', { intercom: true }, true],
  ['off', { intercom: false }, false],
  ['missing', {}, false],
])('with the chat switch %s, business sign-up and feedback enabled: %p', async (_case, flags, enabled) => {
  await renderMenu(flags);
  for (const text of SWITCHED) {
    if (enabled) {
      expect(row(text)).toBeEnabled();
      expect(row(text)).not.toHaveStyle({ opacity: 0.5 });
    } else {
      expect(row(text)).toBeDisabled();
      // The opacity comes from the disabled style that MenuItem adds when its row is not enabled.
      expect(row(text)).toHaveStyle({ opacity: 0.5 });
    }
  }
  for (const text of ALWAYS) expect(row(text)).toBeEnabled();
});

it('opens nothing and logs nothing from the switched rows while the chat is off', async () => {
  const { user } = await renderMenu({});
  for (const text of SWITCHED) await user.press(row(text));
  await settle();
  expect(clicks()).toEqual([]);
  expect(inAppBrowser.open).not.toHaveBeenCalled();
  expect(callsTo('intercom')).toEqual([]);
});

it('opens the composer of a new message, marked as just opened', async () => {
  const { user } = await renderMenu();
  await user.press(row('Envíanos tus comentarios'));
  expect(clicks()).toEqual([click('SEND_FEEDBACK')]);
  // One inner empty list means exactly one call, made without arguments.
  expect(argsOf('intercom', 'presentMessageComposer')).toEqual([[]]);
  expect(shouldSkipNextTransition()).toBe(true);
});

it('logs the business sign-up and opens its page', async () => {
  const { user } = await renderMenu();
  await user.press(row('Registrar mi negocio'));
  await settle();
  expect(clicks()).toEqual([click('REGISTER_BUSINESS')]);
  expect(inAppBrowser.open).toHaveBeenCalledWith(REGISTER, expect.anything());
});

// The click event and the opened page go together: where no page can be opened, no click is logged
// either.
it.each([
  ['a configured page is logged and opened', TERMS, [click('TERMS_AND_CONDITIONS')], 1],
  ['no configured page does nothing at all', '', [], 0],
])('terms: %s', async (_case, url, expectedClicks, opened) => {
  jest.replaceProperty(config, 'WEB_TERMS_AND_CONDITIONS_URL', url);
  const { user } = await renderMenu();
  await user.press(row('Términos y condiciones'));
  await settle();
  expect(clicks()).toEqual(expectedClicks);
  expect(inAppBrowser.open).toHaveBeenCalledTimes(opened);
});

it.each([
  ['Información personal', 'EditUserConfig', 'EDIT_USER_CONFIG'],
  ['Invitar amigos', 'FindFriends', 'FIND_FRIENDS'],
])('"%s" logs its click and opens %s', async (text, route, element) => {
  const { user, navigation } = await renderMenu();
  // "Invitar amigos" is the button of the box above the cards and not a MenuItem, so both cases
  // are found by their text.
  await user.press(screen.getByText(text));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  expect(clicks()).toEqual([click(element)]);
});

it('signs out at once, without asking and without a click event', async () => {
  const { user, store } = await renderMenu();
  await user.press(row('Cerrar sesión'));
  // The row drops the promise of the dispatched logout, so the test has to let it run before
  // reading the store.
  await settle();
  expect(argsOf('intercom', 'logout')).toEqual([[]]);
  expect(store.getState().auth.userToken).toBeFalsy();
  expect(clicks()).toEqual([]);
});

it('shows the version the platform reports', async () => {
  // The version is read while the screen renders, so the mock has to be in place before
  // renderMenu.
  jest.spyOn(appInfo, 'installedVersion').mockReturnValue('2.3.1');
  await renderMenu();
  expect(screen.getByText('Versión 2.3.1')).toBeOnTheScreen();
});
