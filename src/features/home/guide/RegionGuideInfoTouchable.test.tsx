/*
 * Tests the guide strip on a real store and screen: when it shows, what a press on its link logs
 * and opens, and that it leaves once the region has discounts. The region is put into the starting
 * state, except in the last test, where a mocked location reply replaces it.
 */
import { act, screen } from '@testing-library/react-native';

import type { Region } from '@/model/region';
import { updateUserLocation, userLocationReducer } from '@/state/userLocation/userLocationSlice';
import { argsOf } from '@/test/analytics';
import { aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderInScreen } from '@/test/renderInScreen';

import { RegionGuideInfoTouchable } from './RegionGuideInfoTouchable';

const { baseServiceMock } = mockHttp();
const TITLE = 'Guía Gastronómica Activa';
const DESCRIPTION =
  'Estás explorando los mejores locales de esta ciudad. Disfruta mientras trabajamos para traer ofertas exclusivas a tu zona. ¡Mantente atento y gracias por acompañarnos!';

/**
 * Keeps only the parameters of `ui_interaction` events, so other logged events cannot upset the
 * exact match below.
 */
const clicks = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params);

/**
 * Takes the slice's initial state from its own reducer and sets just the region, so the other
 * fields keep their defaults.
 */
const withRegion = (region: Region | null) => ({
  userLocation: { ...userLocationReducer(undefined, { type: 'test/init' }), region },
});

function renderStrip(region: Region | null) {
  return renderInScreen(<RegionGuideInfoTouchable />, withRegion(region), 'HomeScreen');
}

// No region counts as a guide region: the strip shows for null as well.
it.each([
  ['a guide region', true, aRegion({ hasDiscounts: false })],
  ['no region', true, null],
  ['a region with discounts', false, aRegion({ hasDiscounts: true })],
])('in %s the strip shows: %s', async (_case, shown, region) => {
  await renderStrip(region);
  // `queryByText` gives null instead of throwing, so one line covers both the shown and the hidden
  // cases.
  expect(screen.queryByText(TITLE) !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Saber más' }) !== null).toBe(shown);
});

it('logs "Saber más" with the home as the screen, then explains the region until "Entendido"', async () => {
  const { user } = await renderStrip(aRegion({ hasDiscounts: false }));
  expect(screen.queryByText(DESCRIPTION)).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Saber más' }));
  expect(clicks()).toEqual([
    { action: 'click', element: 'GUIDE_REGION_KNOW_MORE', screen_name: 'HomeScreen' },
  ]);
  expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
  // The title stands twice while the sheet is open, once in the strip and once in the sheet.
  expect(screen.getAllByText(TITLE)).toHaveLength(2);
  await user.press(screen.getByRole('button', { name: 'Entendido' }));
  expect(screen.queryByText(DESCRIPTION)).not.toBeOnTheScreen();
});

it('goes when the diner moves to a region with discounts', async () => {
  const { store } = await renderStrip(aRegion({ hasDiscounts: false }));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  const region = aRegion({ _id: 'cordoba', hasDiscounts: true });
  baseServiceMock.onPost('/users/location').reply(200, { region, location: [-64.18, -31.42] });
  // Waits for the thunk inside `act`, so the store's change has been rendered before the strip is
  // looked for.
  await act(async () => {
    await store.dispatch(updateUserLocation([-64.18, -31.42]));
  });
  expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
});
