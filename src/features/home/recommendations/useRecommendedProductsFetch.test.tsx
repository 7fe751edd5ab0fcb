/*
 * Runs the fetch hook alone over a test store and counts its requests to the recommendations
 * address. One test moves the user between regions, the other sends the app to the background and
 * back. Both look at the store as well, because emptying the row is part of the rule in the first
 * case and forbidden in the second.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';
import { aProduct, aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { makeTestStore } from '@/test/testStore';

import { useRecommendedProductsFetch } from './useRecommendedProductsFetch';

const { baseServiceMock } = mockHttp();

const caba = aRegion();
/**
 * Without discounts this region acts as a guide one, where nothing may be asked.
 */
const mendoza = aRegion({ _id: 'mza', hasDiscounts: false });
const santiago = aRegion({ _id: 'scl' });
const asked = () =>
  baseServiceMock.history.get.filter(({ url }) => url === '/products/recommendations/for-you');

function renderRow() {
  const initial = makeTestStore().getState().userLocation;
  const store = makeTestStore({ userLocation: { ...initial, region: caba } });
  renderHook(() => useRecommendedProductsFetch(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return store;
}

/**
 * Changes the region through the real action, with the backend's answer mocked for that one call.
 * The async act also lets the hook's effect run and its request settle.
 */
async function moveTo(store: ReturnType<typeof makeTestStore>, region: typeof caba) {
  baseServiceMock.onPost('/users/region').replyOnce(200, { region, locationType: 'REGION' });
  await act(async () => {
    await store.dispatch(setUserSelectedRegion(region));
  });
}

it('empties and asks again on a region change, and asks nothing in a guide region', async () => {
  baseServiceMock.onGet('/products/recommendations/for-you').reply(200, [aProduct()]);
  const store = renderRow();
  await act(async () => undefined);
  expect(asked()).toHaveLength(1);
  expect(store.getState().recommendedProducts.recommendedProducts).toHaveLength(1);

  await moveTo(store, mendoza);
  // The slice is emptied although no request follows, so products of the region just left do not
  // linger.
  expect(store.getState().recommendedProducts).toMatchObject({ recommendedProducts: [], loading: false });
  expect(asked()).toHaveLength(1);

  await moveTo(store, santiago);
  expect(asked()).toHaveLength(2);
  expect(store.getState().recommendedProducts.recommendedProducts).toHaveLength(1);
});

it('asks again on the return to the foreground without emptying the row first', async () => {
  // Catches the listeners the hook registers, so the test can play the system's part and announce
  // the state changes itself.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  baseServiceMock.onGet('/products/recommendations/for-you').reply(200, [aProduct()]);
  const store = renderRow();
  await act(async () => undefined);
  // A fixed clock makes the stay in the background last exactly ten seconds.
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  act(() => listeners.forEach((listener) => listener('background')));
  now.mockReturnValue(20_000);
  act(() => listeners.forEach((listener) => listener('active')));
  // Checked before the new reply has had time to arrive: the product seen here is the old one,
  // which proves that the row was not emptied.
  expect(store.getState().recommendedProducts.recommendedProducts).toHaveLength(1);
  await act(async () => undefined);
  expect(asked()).toHaveLength(2);
});
