/*
 * Exercises the region sheet together with the chip that opens it, inside a small screen that owns
 * the ref between them. It checks the chip's label for each location type, then that the sheet
 * closes on a choice or on its close icon.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { UserLocationType } from '@/model/userLocationType';
import { mockHttp } from '@/test/http';
import { COUNTRIES, loggedClicks, MENDOZA, placedDinerState, SANTIAGO } from '@/test/regionFixtures';
import { renderWithStore } from '@/test/renderWithStore';

import { RegionTouchable } from '../RegionTouchable/RegionTouchable';
import { RegionSelectorBottomSheet } from './RegionSelectorBottomSheet';

const { baseServiceMock } = mockHttp();

/**
 * Stands in for a real owner: it holds the ref, the chip presents the sheet through it and the
 * sheet closes itself through the same one.
 */
function ScreenWithChip() {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <RegionTouchable onPress={() => sheet.current?.present()} />
      <RegionSelectorBottomSheet ref={sheet} routeName="HomeScreen" />
    </>
  );
}

beforeEach(() => {
  baseServiceMock.onGet('/countries').reply(200, COUNTRIES);
});

// The second case stores Santiago too, yet the chip does not name it, because the region came from
// coordinates and not from a choice by hand.
it.each([
  ['no location type', 'Ubicación Actual', null, null],
  ['coordinates', 'Ubicación Actual', SANTIAGO, UserLocationType.COORDINATES],
  ['a region chosen by hand', 'Santiago', SANTIAGO, UserLocationType.REGION],
])('with %s the chip reads %s', (_label, label, region, locationType) => {
  renderWithStore(<ScreenWithChip />, placedDinerState({ region, locationType }));
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});

it('closes as soon as a region is tapped, before the answer comes', async () => {
  // The request stays pending for good, so the sheet can only have closed without its answer.
  baseServiceMock.onPost('/users/region').reply(() => new Promise(() => undefined));
  const { user, store } = renderWithStore(<ScreenWithChip />, placedDinerState());
  await user.press(screen.getByRole('button', { name: 'Ubicación Actual' }));
  expect(screen.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeOnTheScreen();
  await user.press(await screen.findByRole('button', { name: 'Mendoza' }));
  expect(screen.queryByRole('heading', { name: 'Seleccioná una ubicación' })).not.toBeOnTheScreen();
  expect(store.getState().userLocation.loadingUserSelectedRegion).toBe(true);
  expect(loggedClicks()).toEqual([
    [
      'SELECT_REGION',
      {
        id: MENDOZA._id,
        name: 'Mendoza',
        country: 'AR',
        hasDiscounts: false,
        action: 'click',
        screen_name: 'HomeScreen',
      },
    ],
  ]);
});

it('closes from its close icon without choosing', async () => {
  const { user } = renderWithStore(<ScreenWithChip />, placedDinerState());
  await user.press(screen.getByRole('button', { name: 'Ubicación Actual' }));
  await user.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(screen.queryByRole('heading', { name: 'Seleccioná una ubicación' })).not.toBeOnTheScreen();
  // Closing by the icon must not count as a choice, so no request may have gone out.
  expect(baseServiceMock.history.post).toEqual([]);
});
