/*
 * Renders the region list against a mocked HTTP service and a prepared store, then checks which
 * rows it shows and what a tap on one does. The first group varies the stored region, location
 * type, permission and device position, as well as the answer to `/countries`; the second presses
 * rows and reads the sent body, the logged click and the callback. Rows are found by their visible
 * texts through the small helpers at the top, so expectations read as "title, caption". The list
 * answer is registered before each test, and a test that needs another one registers it again
 * before the request goes out.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserLocationType } from '@/model/userLocationType';
import { setDevicePermission } from '@/platform/permissions/testBinding';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { callsTo } from '@/platform/record';
import { mockHttp } from '@/test/http';
import {
  CABA,
  CORDOBA,
  COUNTRIES,
  IN_CABA,
  loggedClicks,
  MENDOZA,
  placedDinerState,
  SANTIAGO,
} from '@/test/regionFixtures';
import { renderWithStore } from '@/test/renderWithStore';

import { RegionSelector } from './RegionSelector';

/**
 * The tests read `history.post[0]` and count the requests, so they depend on the history being
 * empty when each one starts.
 */
const { baseServiceMock } = mockHttp();

/**
 * The header row falls back to this title when it has no region to name; one of the two captions
 * below follows it after a comma.
 */
const GENERIC = 'Locales y productos cercanos';
const TO_USE = 'Utilizar ubicación actual';
const USING = 'Utilizando ubicación actual';
const GRANTED = PERMISSION_STATUSES.GRANTED;

// Default answer for the request the list makes on mount. Registering `/countries` again inside a
// test takes the place of this reply.
beforeEach(() => {
  baseServiceMock.onGet('/countries').reply(200, COUNTRIES);
});

// A row is named by what it shows: its title, then its caption (the discount tag aside).
const textsOf = (row: ReactTestInstance) =>
  within(row)
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((text): text is string => typeof text === 'string' && text !== 'Descuentos');
/**
 * Takes in every button on screen in render order, so the header row comes first and a retry
 * button would be listed too. Country headings are not buttons and stay out.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => textsOf(row).join(', '));
/**
 * Compares the whole joined text, so "CABA" finds the list row and not a header that reads "CABA,
 * Utilizar ubicación actual". It throws when nothing matches, which is what lets `findRow` keep
 * trying.
 */
const getRow = (name: string) => {
  const row = screen.getAllByRole('button').find((button) => textsOf(button).join(', ') === name);
  if (!row) throw new Error(`no row "${name}"`);
  return row;
};
/**
 * `waitFor` repeats the lookup for as long as `getRow` throws, then hands back the row.
 */
const findRow = (name: string) => waitFor(() => getRow(name));

// Covers what is on screen before any choice is made; the only press here is the one on the retry
// button.
describe('header row and list', () => {
  // Each case gives a label, the diner's placement, the expected header and the expected list in
  // order. A region named by the header is left out of the list: with Santiago chosen by hand and
  // the device in CABA, the header takes CABA and three rows remain, Santiago among them. With the
  // permission denied the same position is not used, so the header turns generic and CABA returns
  // to the list.
  it.each([
    [
      'a fresh account',
      { status: GRANTED, position: IN_CABA },
      `${GENERIC}, ${TO_USE}`,
      ['CABA', 'Córdoba', 'Mendoza', 'Santiago'],
    ],
    [
      'coordinates in use inside CABA',
      { region: CABA, locationType: UserLocationType.COORDINATES, status: GRANTED, position: IN_CABA },
      `CABA, ${USING}`,
      ['Córdoba', 'Mendoza', 'Santiago'],
    ],
    [
      'Santiago chosen by hand while the device is in CABA',
      { region: SANTIAGO, locationType: UserLocationType.REGION, status: GRANTED, position: IN_CABA },
      `CABA, ${TO_USE}`,
      ['Córdoba', 'Mendoza', 'Santiago'],
    ],
    [
      'CABA chosen by hand while the device is in CABA',
      { region: CABA, locationType: UserLocationType.REGION, status: GRANTED, position: IN_CABA },
      `CABA, ${TO_USE}`,
      ['Córdoba', 'Mendoza', 'Santiago'],
    ],
    [
      'a region chosen by hand without the permission',
      {
        region: SANTIAGO,
        locationType: UserLocationType.REGION,
        status: PERMISSION_STATUSES.DENIED,
        position: IN_CABA,
      },
      `${GENERIC}, ${TO_USE}`,
      ['CABA', 'Córdoba', 'Mendoza', 'Santiago'],
    ],
    [
      'coordinates in use outside every region',
      {
        locationType: UserLocationType.COORDINATES,
        status: GRANTED,
        position: { latitude: -40, longitude: -50 },
      },
      `${GENERIC}, ${USING}`,
      ['CABA', 'Córdoba', 'Mendoza', 'Santiago'],
    ],
  ])('%s', async (_label, placement, header, listed) => {
    // The header is awaited first, then all rows are compared at once, so an extra, missing or
    // reordered row fails the case.
    renderWithStore(<RegionSelector />, placedDinerState(placement));
    expect(await findRow(header)).toBeOnTheScreen();
    expect(rowNames()).toEqual([header, ...listed]);
  });

  // CABA is both where the device stands and the region chosen by hand, so the header is selected
  // although its caption still offers the position. Córdoba is the counterexample that shows the
  // other rows stay tappable.
  it('marks the diner region selected and not tappable, in the header or in the list', async () => {
    renderWithStore(
      <RegionSelector />,
      placedDinerState({
        region: CABA,
        locationType: UserLocationType.REGION,
        status: GRANTED,
        position: IN_CABA,
      }),
    );
    const header = await findRow(`CABA, ${TO_USE}`);
    expect(header).toBeSelected();
    expect(header).toBeDisabled();
    expect(getRow('Córdoba')).not.toBeDisabled();
  });

  // No region is stored here, so the header cannot name one; the selected state comes from the
  // location type alone.
  it('marks the generic row as in use when coordinates place the diner nowhere', async () => {
    renderWithStore(<RegionSelector />, placedDinerState({ locationType: UserLocationType.COORDINATES }));
    expect(await findRow(`${GENERIC}, ${USING}`)).toBeSelected();
  });

  // Santiago is the only Chilean region in the fixtures. Once the header takes it, Chile has
  // nothing left to list and its heading must go, which leaves Argentina's alone. The two spaces
  // after the flag are part of the rendered title.
  it('heads each country with its flag and name, and drops a country left without regions', async () => {
    renderWithStore(
      <RegionSelector />,
      placedDinerState({ region: SANTIAGO, locationType: UserLocationType.COORDINATES }),
    );
    await findRow(`Santiago, ${USING}`);
    expect(
      screen.getAllByRole('heading').map((heading) => within(heading).getByText(/./).props.children),
    ).toEqual(['🇦🇷  ARGENTINA']);
  });

  // The fresh answer holds Chile alone, so CABA can only come from the saved list.
  it('shows the saved list until the fresh one arrives, then the fresh one', async () => {
    baseServiceMock.onGet('/countries').reply(200, [{ country: 'CL', regions: [SANTIAGO] }]);
    renderWithStore(<RegionSelector />, placedDinerState());
    // Looked up without waiting, right after the render, because the saved list has to be there
    // before the request is answered.
    expect(getRow('CABA')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CABA' })).not.toBeOnTheScreen());
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  // The retry panel is the list's empty component, so `countries: null` is needed for it to
  // appear.
  it('with no saved list, a refused one is told under the header row, and "Reintentar" asks it again', async () => {
    baseServiceMock.onGet('/countries').reply(503, {});
    const { user } = renderWithStore(<RegionSelector />, placedDinerState({ countries: null }));
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The header row remains above the panel, so the device position can still be used while the
    // list is refused.
    expect(rowNames()).toEqual([`${GENERIC}, ${TO_USE}`, 'Reintentar']);
    // The new answer must be registered before the press, or the retry would meet the 503 again.
    baseServiceMock.onGet('/countries').reply(200, COUNTRIES);
    await user.press(retry);
    await findRow('Córdoba');
    expect(rowNames()).toEqual([`${GENERIC}, ${TO_USE}`, 'CABA', 'Córdoba', 'Mendoza', 'Santiago']);
    // Two requests in total: the refused one on mount and the one from the retry.
    expect(baseServiceMock.history.get.filter(({ url }) => url === '/countries')).toHaveLength(2);
  });

  // Same refusal as above, but with saved rows the list is not empty and the panel has no place to
  // show.
  it('keeps the saved list when the fresh one is refused', async () => {
    baseServiceMock.onGet('/countries').reply(503, {});
    renderWithStore(<RegionSelector />, placedDinerState());
    // Waits for the request to go out first; without this the saved rows would satisfy the checks
    // before any refusal was possible.
    await waitFor(() => expect(baseServiceMock.history.get).toHaveLength(1));
    await waitFor(() => expect(getRow('Santiago')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen();
  });

  // `textsOf` leaves the discount tag out of the name, so both rows are found by title alone and
  // the tag is checked separately.
  it('tags the regions with discounts and not the guide region', async () => {
    renderWithStore(
      <RegionSelector />,
      placedDinerState({ countries: [{ country: 'AR', regions: [CORDOBA, MENDOZA] }] }),
    );
    expect(within(await findRow('Córdoba')).getByText('Descuentos')).toBeOnTheScreen();
    expect(within(getRow('Mendoza')).queryByText('Descuentos')).not.toBeOnTheScreen();
  });
});

describe('choosing', () => {
  // The last column is the `hasDiscounts` value expected in the logged click: true for Córdoba,
  // false for the guide region.
  it.each([
    ['Córdoba', CORDOBA, true],
    ['the guide region', MENDOZA, false],
  ])('sends %s, logs it and hands back at once', async (_label, region, hasDiscounts) => {
    // This reply never settles, so the callback and the loading flag checked below cannot depend
    // on an answer.
    baseServiceMock.onPost('/users/region').reply(() => new Promise(() => undefined));
    const onRegionSelected = jest.fn();
    const { user, store } = renderWithStore(
      <RegionSelector routeName="OutOfRegion" onRegionSelected={onRegionSelected} />,
      placedDinerState(),
    );
    await user.press(await findRow(region.name));
    // Only the region's id is sent; its name, country and discounts go to the analytics event
    // instead.
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ region: region._id });
    expect(store.getState().userLocation.loadingUserSelectedRegion).toBe(true);
    expect(onRegionSelected).toHaveBeenCalledTimes(1);
    expect(loggedClicks()).toEqual([
      [
        'SELECT_REGION',
        {
          id: region._id,
          name: region.name,
          country: 'AR',
          hasDiscounts,
          action: 'click',
          screen_name: 'OutOfRegion',
        },
      ],
    ]);
  });

  // Santiago is chosen by hand while the device is in CABA, so the header offers CABA and pressing
  // it switches to the device position.
  it('sends the known position from the header row and hands back', async () => {
    baseServiceMock
      .onPost('/users/location')
      .reply(200, { region: CABA, locationType: UserLocationType.COORDINATES, location: [-58.4, -34.6] });
    const onRegionSelected = jest.fn();
    const { user, store } = renderWithStore(
      <RegionSelector onRegionSelected={onRegionSelected} />,
      placedDinerState({
        region: SANTIAGO,
        locationType: UserLocationType.REGION,
        status: GRANTED,
        position: IN_CABA,
      }),
    );
    await user.press(await findRow(`CABA, ${TO_USE}`));
    // The position goes out as a pair with longitude first: -58.4, then -34.6.
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ location: [-58.4, -34.6] });
    expect(onRegionSelected).toHaveBeenCalledTimes(1);
    expect(loggedClicks()).toEqual([
      [
        'USE_CURRENT_LOCATION',
        { permission_status: GRANTED, action: 'click', screen_name: 'RegionSelector' },
      ],
    ]);
    // The caption changes once the answer has reached the store, so this wait has to come before
    // the store is read.
    await findRow(`CABA, ${USING}`);
    expect(store.getState().userLocation.region?._id).toBe('caba');
  });

  // The label completes the test title, and the last column lists the permission operations
  // expected in order. A denied or blocked permission makes the position unusable even though
  // `IN_CABA` is stored; with the permission granted it is the missing position that stops the
  // sending.
  it.each([
    ['asked again while it may be', PERMISSION_STATUSES.DENIED, IN_CABA, ['check', 'request']],
    ['sent to the settings when blocked', PERMISSION_STATUSES.BLOCKED, IN_CABA, ['check', 'openSettings']],
    ['only checked when granted with no position yet', GRANTED, null, ['check']],
  ])(
    'without a usable position the permission is %s, and nothing is sent',
    async (_label, status, position, calls) => {
      // Gives the device the same status as the store, so the check made after the press agrees
      // with what the diner's state says.
      setDevicePermission('location', { status });
      const onRegionSelected = jest.fn();
      const { user } = renderWithStore(
        <RegionSelector onRegionSelected={onRegionSelected} />,
        placedDinerState({ status, position }),
      );
      await user.press(await findRow(`${GENERIC}, ${TO_USE}`));
      // The operations run after the press, so they are awaited; the two checks that nothing was
      // sent or handed back come after the full sequence.
      await waitFor(() => expect(callsTo('permissions').map(({ op }) => op)).toEqual(calls));
      expect(baseServiceMock.history.post).toEqual([]);
      expect(onRegionSelected).not.toHaveBeenCalled();
      expect(loggedClicks()).toEqual([
        [
          'USE_CURRENT_LOCATION',
          { permission_status: status, action: 'click', screen_name: 'RegionSelector' },
        ],
      ]);
    },
  );

  // The default state carries no permission status, so the event has only the action and the
  // screen name, here the one passed as `routeName`.
  it('logs no permission status when none is known', async () => {
    const { user } = renderWithStore(<RegionSelector routeName="ForceRegion" />, placedDinerState());
    await user.press(await findRow(`${GENERIC}, ${TO_USE}`));
    expect(loggedClicks()).toEqual([
      ['USE_CURRENT_LOCATION', { action: 'click', screen_name: 'ForceRegion' }],
    ]);
  });
});
