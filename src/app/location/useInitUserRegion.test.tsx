/*
 * Mounts the region hook over a test store with a mocked server and checks the decisions it leaves
 * in the store. The first group covers how the first region is settled from the permission and the
 * device position. The next test covers the clearing of region-bound lists, and the last group the
 * refresh of a saved region at launch. The hook acts through effects, so the tests change the
 * store or the saved entry and then read the state and the request history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { setLocation, setLocationStatus } from '@/state/geolocation/geolocationSlice';
import { setPermissionAsked } from '@/state/permissions/permissionsSlice';
import type { RootState } from '@/state/storeTypes';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';
import { UserLocationType } from '@/model/userLocationType';
import { aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { signedInState } from '@/test/signedInState';
import { makeTestStore } from '@/test/testStore';

import { useInitUserRegion } from './useInitUserRegion';

const { baseServiceMock } = mockHttp();

/**
 * Hands back the store beside the hook result, because the outcomes are mostly read from the
 * state; only loggedInWithoutRegion is returned by the hook itself.
 */
function renderRegionDecision(state: RootState, isUserLoggedIn = true) {
  const store = makeTestStore(state);
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useInitUserRegion(isUserLoggedIn), { wrapper });
  return { store, ...hook };
}

const caba = aRegion({ _id: 'caba', name: 'Ciudad de Buenos Aires' });
const obelisco = { latitude: -34.6037, longitude: -58.3816 };

describe('the first region', () => {
  it('is settled without a request when the permission was asked and refused', () => {
    // The diner starts without a region and with regionRestored false, so the decision is still
    // open when the two actions arrive.
    const { store } = renderRegionDecision(signedInState());
    act(() => {
      store.dispatch(setLocationStatus({ status: 'denied' }));
      store.dispatch(setPermissionAsked({ permission: 'location' }));
    });
    expect(store.getState().userLocation.regionRestored).toBe(true);
  });

  it('waits while the permission was never asked', () => {
    const { store, result } = renderRegionDecision(signedInState());
    expect(store.getState().userLocation.regionRestored).toBe(false);
    expect(result.current.loggedInWithoutRegion).toBe(false);
  });

  it('asks the server for the region of the device position when granted', async () => {
    // The mock answers only a body with longitude first, [-58.3816, -34.6037], although the device
    // position names latitude first. A swapped pair would find no reply and leave the region
    // unset.
    baseServiceMock
      .onPost('/users/location', { location: [obelisco.longitude, obelisco.latitude] })
      .reply(200, {
        region: caba,
        locationType: UserLocationType.COORDINATES,
        location: [-58.3816, -34.6037],
      });
    const { store } = renderRegionDecision(signedInState());
    await act(async () => {
      store.dispatch(setLocationStatus({ status: 'granted' }));
      store.dispatch(setLocation(obelisco));
    });
    expect(store.getState().userLocation).toMatchObject({ region: caba, regionRestored: true });
  });

  it('says the diner is without a region once the decision settled with none', () => {
    // regionRestored is true while no region is set: the decision is over and came out empty,
    // which differs from the waiting case above.
    const { result } = renderRegionDecision(signedInState({ regionRestored: true }));
    expect(result.current.loggedInWithoutRegion).toBe(true);
  });
});

it('clears the region-bound lists when the region changes', () => {
  const state = signedInState({ region: caba, regionRestored: true });
  // The launch refresh also runs for this state, so the countries reply must still list caba for
  // the region to stay.
  baseServiceMock.onGet('/countries').reply(200, [{ country: 'AR', regions: [caba] }]);
  // Seeds one banner so the clearing has something to remove; with an empty list the last
  // expectation would hold even if nothing was cleared.
  const banners = { ...state.banner, banners: [{ id: 'b1' }] } as RootState['banner'];
  const { store } = renderRegionDecision({ ...state, banner: banners });
  // No action is dispatched by the test: a region already present at mount counts as a change,
  // because the effect runs on the first render too.
  expect(store.getState().userLocation.userChangedRegion).toBe(true);
  expect(store.getState().banner).toEqual(makeTestStore().getState().banner);
});

describe('the launch region refresh', () => {
  // The saved entry as the store writes it: each slice as its own JSON text.
  const saveRoot = (userLocation: object) =>
    AsyncStorage.setItem('root', JSON.stringify({ userLocation: JSON.stringify(userLocation) }));
  const countriesAsked = () => baseServiceMock.history.get.filter(({ url }) => url === '/countries');

  it('waits for the saved region, then clears it once the server no longer lists it', async () => {
    // No store exists yet: each one writes its own state back under "root".
    await saveRoot({ region: caba, regionRestored: true, locationType: 'REGION' });
    // The country is still there but its list of regions is empty, so the saved caba is no longer
    // found.
    baseServiceMock.onGet('/countries').reply(200, [{ country: 'AR', regions: [] }]);

    // A preloaded state that says it was restored already is never restored again.
    const { _persist: _restored, ...launching } = signedInState() as RootState & { _persist?: unknown };
    // This state carries no region of its own, so the one being refreshed can only have come from
    // the saved entry.
    const { store } = renderRegionDecision(launching);
    await waitFor(() => expect(countriesAsked()).toHaveLength(1));
    await waitFor(() => expect(store.getState().userLocation.region).toBeNull());
    // Dropping the region also reopens the decision, so the hook can settle a new one.
    expect(store.getState().userLocation.regionRestored).toBe(false);
  });

  it('runs once per launch, not again when the region changes', async () => {
    baseServiceMock.onGet('/countries').reply(200, [{ country: 'AR', regions: [caba] }]);
    const { store } = renderRegionDecision(signedInState({ region: caba, regionRestored: true }));
    // The launch request has to be out before the region changes; otherwise the single request
    // counted at the end could belong to the new region.
    await waitFor(() => expect(countriesAsked()).toHaveLength(1));
    const santiago = aRegion({ _id: 'scl' });
    baseServiceMock.onPost('/users/region').reply(200, { region: santiago, locationType: 'REGION' });
    await act(async () => {
      await store.dispatch(setUserSelectedRegion(santiago));
    });
    expect(store.getState().userLocation.region?._id).toBe('scl');
    expect(countriesAsked()).toHaveLength(1);
  });
});
