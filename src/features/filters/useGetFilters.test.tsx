/*
 * Checks which vocabulary requests the hook sends for a given store, using a mocked HTTP layer and
 * a component that does nothing but call the hook. Each test seeds the store, lets effects and
 * replies settle, then counts or compares the paths sent.
 */
import { act } from '@testing-library/react-native';

import { aRegion } from '@/test/fixtures';
import { DISTRICTS, filtersState } from '@/test/filterFixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { sentPath } from '@/test/sentRequests';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';

import { useGetFilters } from './useGetFilters';

const { baseServiceMock } = mockHttp();

function Screen() {
  useGetFilters();
  return null;
}

/**
 * Counts district requests alone, so those for other vocabularies do not disturb the numbers.
 */
const districtRequests = () =>
  baseServiceMock.history.get.map(sentPath).filter((path) => path.startsWith('/districts'));

it('asks only for the vocabularies the store lacks, the place targets by order', async () => {
  baseServiceMock.onGet().reply(200, []);
  const state = filtersState();
  // Only the place targets are emptied, so exactly one request is expected.
  renderWithStore(<Screen />, { ...state, placeTarget: { ...state.placeTarget!, allPlaceTargets: [] } });
  // An empty async act lets pending effects, requests and store updates finish before the check.
  await act(async () => undefined);
  expect(baseServiceMock.history.get.map(sentPath)).toEqual([
    '/place-targets?sort=["order","ASC"]&range=[0,999]',
  ]);
});

it('asks again, once per region, for districts of another region', async () => {
  const santiago = DISTRICTS.map((district) => ({ ...district, region: 'santiago' }));
  // A server that keeps answering with the other region's districts.
  baseServiceMock.onGet('/districts').reply(200, santiago);
  const state = filtersState();
  const { store } = renderWithStore(<Screen />, {
    ...state,
    district: { ...state.district!, allDistricts: santiago },
  });
  await act(async () => undefined);
  // The reply brings a new list that is still of the other region and runs the effect again; the
  // remembered region id stops a second request.
  expect(districtRequests()).toHaveLength(1);
  baseServiceMock.onPost('/users/region').reply(200, { region: aRegion({ _id: 'cordoba' }) });
  await act(async () => {
    await store.dispatch(setUserSelectedRegion(aRegion({ _id: 'cordoba' })));
  });
  await act(async () => undefined);
  // The new region id differs from the remembered one, which allows exactly one more request.
  expect(districtRequests()).toHaveLength(2);
});

it('leaves districts of the current region alone', async () => {
  renderWithStore(<Screen />, filtersState());
  await act(async () => undefined);
  expect(districtRequests()).toEqual([]);
});

it('keeps the districts the server sends without their region, and asks nothing again for them', async () => {
  // Drops the region from each district, which the hook then counts as belonging to the current
  // one.
  const unplaced = DISTRICTS.map(({ region: _region, ...district }) => district);
  baseServiceMock.onGet('/districts').reply(200, unplaced);
  const state = filtersState();
  const { store } = renderWithStore(<Screen />, {
    ...state,
    district: { ...state.district!, allDistricts: [] },
  });
  await act(async () => undefined);
  // A second flush gives a repeated request, had the new list caused one, time to show up.
  await act(async () => undefined);
  expect(store.getState().district.allDistricts.map(({ name }) => name)).toEqual(
    DISTRICTS.map(({ name }) => name),
  );
  expect(districtRequests()).toHaveLength(1);
});
