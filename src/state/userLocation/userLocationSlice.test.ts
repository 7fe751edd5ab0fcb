/*
 * Runs the user location thunks against a real test store with mocked HTTP replies, and checks the
 * state they leave behind. It covers successful and failed requests, the refresh of the current
 * region from the country list, and the distance rule for silent updates. The last test follows a
 * forced silent update through to the signed-in user's profile.
 */
import { mockHttp } from '@/test/http';
import { makeTestStore } from '@/test/testStore';
import type { Region } from '@/model/region';

import { signedInState } from '@/test/signedInState';

import { shouldSendSilentUpdate, updateUserLocationSilently } from './updateUserLocationSilently';
import { setUserSelectedRegion, updateUserLocation, updateUserRegion } from './userLocationSlice';

const { baseServiceMock } = mockHttp();

const caba: Region = { _id: 'caba', name: 'Ciudad de Buenos Aires', country: 'AR', hasDiscounts: true };
/**
 * About 111,195 metres make one degree of latitude, so `north(1510)` adds roughly 0.01358° and
 * leaves the longitude alone.
 */
const obelisco = { latitude: -34.6037, longitude: -58.3816 };
// 0.0135° of latitude is about 1500 m.
const north = (metres: number) => ({ ...obelisco, latitude: obelisco.latitude + metres / 111_195 });

describe('updateUserLocation', () => {
  // The second answer has neither region nor location, so both end as null, yet `regionRestored`
  // must still become true.
  it.each([
    [
      'a region and a position',
      { region: caba, locationType: 'COORDINATES', location: [-58.38, -34.6] },
      { region: caba, locationType: 'COORDINATES', lastUserLocation: { latitude: -34.6, longitude: -58.38 } },
    ],
    ['no region and no position', { locationType: 'COORDINATES' }, { region: null, lastUserLocation: null }],
  ])('settles the region decision with %s', async (_label, answer, expected) => {
    const store = makeTestStore();
    // The expected body pins the order of the coordinates: longitude first, then latitude.
    baseServiceMock.onPost('/users/location', { location: [-58.38, -34.6] }).reply(200, answer);
    await store.dispatch(updateUserLocation([-58.38, -34.6]));
    expect(store.getState().userLocation).toMatchObject({
      ...expected,
      regionRestored: true,
      loadingUserLocation: false,
    });
  });

  it('settles the decision and keeps the region when the request fails', async () => {
    // Spreading the slice's initial state keeps the other fields at their defaults, so the region
    // is the one preset difference.
    const store = makeTestStore({
      userLocation: { ...makeTestStore().getState().userLocation, region: caba },
    });
    baseServiceMock.onPost('/users/location').reply(500, { message: 'INTERNAL_ERROR' });
    await store.dispatch(updateUserLocation([-58.38, -34.6]));
    expect(store.getState().userLocation).toMatchObject({ region: caba, regionRestored: true });
  });
});

describe('setUserSelectedRegion', () => {
  const santiago: Region = { _id: 'scl', name: 'Santiago', country: 'CL', hasDiscounts: true };

  // The answer has no location, hence the null `lastUserLocation`. `regionRestored` stays false
  // because this thunk's cases don't touch it; `updateUserLocation` is the one that settles it.
  it('sends the id of the picked region and takes the answer, leaving the decision as it was', async () => {
    const store = makeTestStore();
    baseServiceMock
      .onPost('/users/region', { region: 'scl' })
      .reply(200, { region: santiago, locationType: 'REGION' });
    await store.dispatch(setUserSelectedRegion(santiago));
    expect(store.getState().userLocation).toMatchObject({
      region: santiago,
      locationType: 'REGION',
      lastUserLocation: null,
      regionRestored: false,
      loadingUserSelectedRegion: false,
    });
  });

  it('keeps the previous region when the server refuses', async () => {
    const store = makeTestStore({
      userLocation: { ...makeTestStore().getState().userLocation, region: caba },
    });
    baseServiceMock.onPost('/users/region').reply(500, { message: 'INTERNAL_ERROR' });
    await store.dispatch(setUserSelectedRegion(santiago));
    expect(store.getState().userLocation).toMatchObject({ region: caba, loadingUserSelectedRegion: false });
  });
});

describe('updateUserRegion', () => {
  // The renamed copy shares the id 'caba', which shows that the match goes by `_id` and that the
  // held region is replaced by the listed one.
  it.each([
    [
      'takes the listed copy of the current region',
      [{ country: 'AR', regions: [{ ...caba, name: 'CABA' }] }],
      'CABA',
    ],
    ['clears everything when the region is no longer listed', [{ country: 'AR', regions: [] }], undefined],
  ])('%s', async (_label, countries, name) => {
    const initial = makeTestStore().getState().userLocation;
    // `regionRestored` starts as true so that the clearing case can prove it goes back to false
    // along with the region.
    const store = makeTestStore({ userLocation: { ...initial, region: caba, regionRestored: true } });
    baseServiceMock.onGet('/countries').reply(200, countries);
    await store.dispatch(updateUserRegion());
    // An undefined `name` marks the clearing case, where the whole slice must equal its initial
    // state.
    if (name) expect(store.getState().userLocation.region?.name).toBe(name);
    else expect(store.getState().userLocation).toEqual(initial);
  });
});

describe('shouldSendSilentUpdate', () => {
  const base = {
    lastUserLocation: obelisco,
    profileLocation: undefined,
    locationType: 'REGION' as const,
    range: 1500,
  };
  // The range is 1500 metres, so 1499 stays quiet and 1510 sends. In the last two cases the device
  // hasn't moved, but the profile's latitude of -34.5 is about 0.1037° away, some 11.5 km. That
  // distance counts under 'COORDINATES' and is ignored under 'REGION'.
  it.each([
    ['no last position', { ...base, lastUserLocation: null, position: north(5000) }, false],
    ['no device position', { ...base, position: null }, false],
    ['a move within the range', { ...base, position: north(1499) }, false],
    ['a move beyond the range', { ...base, position: north(1510) }, true],
    [
      'a profile far behind, chosen by hand',
      { ...base, position: obelisco, profileLocation: [-58.3816, -34.5] as [number, number] },
      false,
    ],
    [
      'a profile far behind, following the device',
      {
        ...base,
        locationType: 'COORDINATES' as const,
        position: obelisco,
        profileLocation: [-58.3816, -34.5] as [number, number],
      },
      true,
    ],
  ])('%s: %p', (_label, input, expected) => {
    expect(shouldSendSilentUpdate(input)).toBe(expected);
  });
});

it('a sent silent update moves the signed-in user to the new position', async () => {
  const state = signedInState();
  const store = makeTestStore(state);
  baseServiceMock
    .onPost('/users/location', { location: [-58.38, -34.6] })
    .reply(200, { region: caba, locationType: 'COORDINATES' });
  // Forcing skips the distance rule, so the test needs no earlier position in the store.
  await store.dispatch(
    updateUserLocationSilently({
      location: { latitude: -34.6, longitude: -58.38 },
      forceLocationUpdate: true,
    }),
  );
  // The profile holds the array form that was sent, while the region comes from the server's
  // answer.
  expect(store.getState().auth.user?.location).toEqual([-58.38, -34.6]);
  expect(store.getState().userLocation.region).toEqual(caba);
});
