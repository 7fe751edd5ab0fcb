/*
 * Drives the location watcher with a fake device and checks which positions reach the server. The
 * device watch and the app-state listener are replaced by mocks that store their callbacks, so a
 * test can report a position or change the app state at will. The store is seeded with two regions
 * and a last known position, which together decide whether a move is sent. Requests are then read
 * from the mocked server's history.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { location as deviceLocation } from '@/platform/location';
import type { DeviceCoordinates } from '@/platform/location/types';
import { setDevicePermission } from '@/platform/permissions/testBinding';
import { setLocationStatus } from '@/state/geolocation/geolocationSlice';
import type { DevicePosition } from '@/model/position';
import type { Region } from '@/model/region';
import type { RootState } from '@/state/storeTypes';
import { UserLocationType } from '@/model/userLocationType';
import { argsOf } from '@/test/analytics';
import { aCountry, aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { signedInState } from '@/test/signedInState';
import { makeTestStore } from '@/test/testStore';

import { useLocationWatcher } from './useLocationWatcher';

const { baseServiceMock } = mockHttp();

const obelisco = { latitude: -34.6037, longitude: -58.3816 };
// About 111 km per degree of latitude.
const north = (metres: number) => ({ ...obelisco, latitude: obelisco.latitude + metres / 111_195 });
/**
 * Builds a closed GeoJSON ring: longitude comes first in each pair and the last point repeats the
 * first. A half of 0.05 gives a square 0.1 degrees wide.
 */
const square = (centre: DevicePosition, half: number) => ({
  type: 'Polygon',
  coordinates: [
    [
      [centre.longitude - half, centre.latitude - half],
      [centre.longitude + half, centre.latitude - half],
      [centre.longitude + half, centre.latitude + half],
      [centre.longitude - half, centre.latitude + half],
      [centre.longitude - half, centre.latitude - half],
    ],
  ],
});
/**
 * Covers latitudes -34.6537 to -34.5537 around the obelisco, so a move of 2000 m, about 0.018
 * degrees, is still inside.
 */
const caba = aRegion({ _id: 'caba', points: square(obelisco, 0.05) } as Partial<Region>);
const cordoba = aRegion({
  _id: 'cordoba',
  points: square({ latitude: -31.4, longitude: -64.18 }, 0.1),
} as Partial<Region>);

/**
 * These two are filled in when the hook subscribes; until then, calling them does nothing.
 */
let report: (position: DeviceCoordinates) => void = () => undefined;
let changeAppState: (state: AppStateStatus) => void = () => undefined;
const stopWatching = jest.fn();

beforeEach(() => {
  // Returns stopWatching as the unsubscribe function, which lets a test count how often the watch
  // was ended.
  jest.spyOn(deviceLocation, 'watchPosition').mockImplementation((onPosition) => {
    report = onPosition;
    return stopWatching;
  });
  // The one-off position never comes: only the watch reports.
  jest.spyOn(deviceLocation, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  baseServiceMock.onPost('/users/location').reply(200, {});
});

type Situation = {
  signedIn?: boolean;
  locationType?: UserLocationType | null;
  region?: Region | null;
  lastUserLocation?: DevicePosition | null;
};

/**
 * Mounts the watcher for one situation; the defaults describe a signed-in diner with no region and
 * no earlier position. Cordoba is listed before caba, so a lookup that simply took the first
 * region would be noticed. The permission is granted after mounting, which makes the effects go
 * through the change to granted.
 */
function renderWatcher({
  signedIn = true,
  locationType = null,
  region = null,
  lastUserLocation = null,
}: Situation) {
  const state = signedInState({ signedIn, region, regionRestored: true });
  const store = makeTestStore({
    ...state,
    userLocation: { ...state.userLocation, locationType, lastUserLocation },
    regions: { regions: [aCountry('AR', [cordoba, caba])] },
  } as RootState);
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLocationWatcher(), { wrapper });
  act(() => {
    store.dispatch(setLocationStatus({ status: 'granted' }));
  });
  return { store, ...hook };
}

/**
 * Reads the location out of the posted JSON bodies, as [longitude, latitude] pairs.
 */
const sentPositions = () => baseServiceMock.history.post.map(({ data }) => JSON.parse(data).location);

/**
 * The async act lets the effects and the request that follow from the report finish before the
 * test goes on.
 */
async function moveTo(position: DevicePosition) {
  await act(async () => report(position));
}

// The distance is counted from lastUserLocation, here the obelisco. Both moves stay inside caba,
// so only the distance differs between the two rows.
it.each([
  ['1000 m, within the update range, is not sent', 1000, 0],
  ['2000 m, beyond the update range, is sent', 2000, 1],
])('a diner followed by position who moves %s', async (_case, metres, sent) => {
  renderWatcher({ locationType: UserLocationType.COORDINATES, region: caba, lastUserLocation: obelisco });
  await moveTo(north(metres));
  expect(sentPositions()).toHaveLength(sent);
});

it.each([
  ['in the region chosen by hand sends the position, forced', obelisco, 1],
  ['in another region sends nothing', { latitude: -31.4, longitude: -64.18 }, 0],
])('a diner standing %s', async (_case, position, sent) => {
  // The last sent position equals the reported one, so the distance moved is zero and an ordinary
  // update would be held back. A request here therefore proves that the update was forced.
  renderWatcher({ locationType: UserLocationType.REGION, region: caba, lastUserLocation: position });
  await moveTo(position);
  expect(sentPositions()).toEqual(sent ? [[position.longitude, position.latitude]] : []);
});

it('follows a signed-out diner without telling the server anything', async () => {
  const { store } = renderWatcher({ signedIn: false });
  // 5000 m is well beyond the update range, so distance cannot be the reason that nothing is sent.
  await moveTo(north(5000));
  expect(store.getState().geolocation.location).toEqual(north(5000));
  expect(sentPositions()).toEqual([]);
});

it('stops watching when the permission is no longer granted, and starts again on a new grant', () => {
  const { store } = renderWatcher({});
  // The count goes from 1 to 2 over the test, with one stop between, so two watches are never open
  // at once.
  expect(deviceLocation.watchPosition).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(setLocationStatus({ status: 'blocked' }));
  });
  expect(stopWatching).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(setLocationStatus({ status: 'granted' }));
  });
  expect(deviceLocation.watchPosition).toHaveBeenCalledTimes(2);
});

it.each([
  ['on iOS checks and asks again', 'ios', 1],
  ['on Android leaves it', 'android', 0],
])('a return with the permission blocked %s', async (_case, os, asks) => {
  // Jest puts the platform back only if mocks are restored between tests; the value has to be in
  // place before the app returns, because the hook reads it at that moment.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  setDevicePermission('location', { status: 'denied' });
  const { store } = renderWatcher({});
  act(() => {
    store.dispatch(setLocationStatus({ status: 'blocked' }));
  });
  // Fixes the clock so that the absence lasts 5000 ms without the test having to wait.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now);
  act(() => changeAppState('background'));
  jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
  await act(async () => changeAppState('active'));
  // The same count serves both calls: on iOS one check is followed by one request, on Android
  // neither happens.
  expect(argsOf('permissions', 'check')).toHaveLength(asks);
  expect(argsOf('permissions', 'request')).toHaveLength(asks);
});
