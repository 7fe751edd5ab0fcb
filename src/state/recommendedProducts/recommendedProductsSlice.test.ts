/*
 * Follows the recommendations from the dispatched thunk to the state, with a region set in the
 * store because the answer counts only for the region it was asked in. The cases cover a normal
 * answer, a failure after a success, and an answer that arrives once the diner has left the
 * region.
 */
import { clearUserLocation } from '@/state/userLocation/userLocationSlice';
import { aProduct, aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';

import { clearRecommendedProducts, getRecommendedProducts } from './recommendedProductsSlice';

const { baseServiceMock } = mockHttp();

/**
 * Borrows the default location state from a throwaway store and replaces only its region, so the
 * other location fields keep their initial values.
 */
function storeInCaba() {
  const { userLocation } = makeTestStore().getState();
  return makeTestStore({ userLocation: { ...userLocation, region: aRegion() } });
}

it('holds the recommendations as received, with their restaurants', async () => {
  const store = storeInCaba();
  baseServiceMock.onGet('/products/recommendations/for-you').reply(200, [aProduct()]);
  const request = store.dispatch(getRecommendedProducts());
  // Read before awaiting, while the request is still pending.
  expect(store.getState().recommendedProducts.loading).toBe(true);
  await request;
  expect(sentPath(baseServiceMock.history.get[0])).toBe(
    '/products/recommendations/for-you?populateRestaurants=true',
  );
  expect(store.getState().recommendedProducts).toMatchObject({
    recommendedProducts: [aProduct()],
    loading: false,
  });
});

it('keeps the recommendations when the fetch fails', async () => {
  const store = storeInCaba();
  // The first request gets the product and the next one a 500, so the list has something to lose.
  baseServiceMock.onGet('/products/recommendations/for-you').replyOnce(200, [aProduct()]).onGet().reply(500);
  await store.dispatch(getRecommendedProducts());
  await store.dispatch(getRecommendedProducts());
  expect(store.getState().recommendedProducts).toMatchObject({
    recommendedProducts: [aProduct()],
    loading: false,
  });
});

it('drops the recommendations of a region the diner has left', async () => {
  const store = storeInCaba();
  const held = heldReply();
  baseServiceMock.onGet('/products/recommendations/for-you').replyOnce(held.reply);
  const request = store.dispatch(getRecommendedProducts());
  // Both happen while the request is held: the region changes under it, and the slice forgets that
  // it was waiting.
  store.dispatch(clearUserLocation());
  store.dispatch(clearRecommendedProducts());
  held.release([200, [aProduct()]]);
  await request;
  expect(store.getState().recommendedProducts).toMatchObject({ recommendedProducts: [], loading: false });
});
