import { config } from '@/core/config';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { argsOf, withDevicePosition } from '@/test/analytics';
import { COLORS } from '@/ui/theme/colors';

import { openRestaurantRegisterWeb, openTermsConditionsUrl } from './webPages';

const TERMS = 'https://yantu.app/terminos';
const REGISTER = 'https://yantu.app/sumate';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const browserPages = () => argsOf('inAppBrowser', 'open').map(([url]) => url);
const systemPages = () => argsOf('linking', 'openURL').map(([url]) => url);
const clicks = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction');

beforeEach(() => {
  withDevicePosition(null);
  jest.replaceProperty(config, 'WEB_TERMS_AND_CONDITIONS_URL', TERMS);
  jest.replaceProperty(config, 'WEB_RESTAURANT_REGISTER_URL', REGISTER);
  jest.spyOn(inAppBrowser, 'open');
});

it('records the terms click on the caller screen and opens the page in the in-app browser, themed', async () => {
  jest.mocked(inAppBrowser.open).mockResolvedValue({ type: 'dismiss' });

  openTermsConditionsUrl('OutOfRegion');
  await settle();

  expect(clicks()).toEqual([
    ['ui_interaction', { action: 'click', element: 'TERMS_AND_CONDITIONS', screen_name: 'OutOfRegion' }],
  ]);
  expect(inAppBrowser.open).toHaveBeenCalledWith(
    TERMS,
    expect.objectContaining({
      toolbarColor: COLORS.onPrimaryContainer,
      controlsColor: COLORS.white,
      secondaryToolbarColor: COLORS.black,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      showDefaultShare: false,
    }),
  );
  expect(systemPages()).toEqual([]);
});

it.each([
  ['the terms', () => openTermsConditionsUrl('Settings'), TERMS],
  ['the restaurant sign-up', openRestaurantRegisterWeb, REGISTER],
])('hands %s to the system when the in-app browser cannot open', async (_case, open, url) => {
  jest.mocked(inAppBrowser.open).mockRejectedValue(new Error('No browser'));

  open();
  await settle();

  expect(systemPages()).toEqual([url]);
});

it('shows nothing when the system cannot open the page either', async () => {
  const store = withDevicePosition(null);
  jest.mocked(inAppBrowser.open).mockRejectedValue(new Error('No browser'));
  jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('No app'));

  openTermsConditionsUrl('Settings');
  await settle();

  expect(store.getState().snackbar.toasts).toEqual([]);
});

it.each([
  ['terms', 'WEB_TERMS_AND_CONDITIONS_URL', () => openTermsConditionsUrl('Settings')],
  ['restaurant sign-up', 'WEB_RESTAURANT_REGISTER_URL', openRestaurantRegisterWeb],
] as const)('does nothing at all while the %s page is not set', async (_case, key, open) => {
  jest.replaceProperty(config, key, '');

  open();
  await settle();

  expect(browserPages()).toEqual([]);
  expect(systemPages()).toEqual([]);
  expect(clicks()).toEqual([]);
});

it('records no click of its own for the restaurant sign-up', async () => {
  jest.mocked(inAppBrowser.open).mockResolvedValue({ type: 'dismiss' });

  openRestaurantRegisterWeb();
  await settle();

  expect(inAppBrowser.open).toHaveBeenCalledWith(REGISTER, expect.anything());
  expect(clicks()).toEqual([]);
});
