/*
 * Drives the limited offer thunks through a test store and a mocked HTTP client, then checks the
 * request sent or the state left behind. The home section and the full list share one route and
 * one loading flag but keep their own items, page and total, which is what most assertions tell
 * apart. Two cases hold the reply back so that a clear can be dispatched while the fetch is still
 * running.
 */
import type { Product } from '@/model/venue';
import { clearUserLocation } from '@/state/userLocation/userLocationSlice';
import { aProduct, aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';

import { clearLimitedOffers, getLimitedOffersHome, getLimitedOffersViewAll } from './limitedOfferSlice';

const { baseNoCacheServiceMock } = mockHttp();

const offers = (...ids: string[]): Product[] =>
  ids.map((_id) => aProduct({ _id, id: _id, type: 'PURCHASE' }));
/**
 * Only the number after the slash matters to these tests: total(20) gives '0-9/20', which the
 * slice stores as 20.
 */
const total = (n: number) => ({ 'content-range': `0-9/${n}` });
const idsOf = (list: Product[]) => list.map(({ _id }) => _id);

/**
 * The first store exists only to supply the default userLocation, so that region is the one field
 * changed in the second. Offers are tied to the region they were asked in, so the tests start with
 * one set.
 */
function storeInCaba() {
  const { userLocation } = makeTestStore().getState();
  return makeTestStore({ userLocation: { ...userLocation, region: aRegion() } });
}

// The range is zero-based and includes both ends: page 2 of 15 runs from (2 - 1) * 15 = 15 to 29.
// With no range given the page size is 10, so page 1 runs from 0 to 9.
it.each([
  [
    'the home section, 15 a page',
    getLimitedOffersHome({ page: 2, filters: {}, range: 15 }),
    '/products/offers?populateRestaurants=true&range=[15,29]&filter={}',
  ],
  [
    'the full list, 10 a page',
    getLimitedOffersViewAll({ page: 1, filters: { categories: ['c1'], name: 'combo' } }),
    '/products/offers?populateRestaurants=true&range=[0,9]&filter={"categories":["c1"],"name":"combo"}',
  ],
])('asks without caches for %s', async (_, action, expected) => {
  baseNoCacheServiceMock.onGet('/products/offers').reply(200, []);
  await storeInCaba().dispatch(action);
  expect(sentPath(baseNoCacheServiceMock.history.get[0])).toBe(expected);
});

it('merges and counts each list on its own', async () => {
  const store = storeInCaba();
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(200, offers('a', 'b'), total(20));
  await store.dispatch(getLimitedOffersViewAll({ page: 1, filters: {} }));
  // Page 2 repeats the ids of page 1, so the merge must not list them twice. Its total is lower as
  // well, 18 after 20, which shows that the latest answer wins.
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(200, offers('a', 'b'), total(18));
  await store.dispatch(getLimitedOffersViewAll({ page: 2, filters: {} }));
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(200, offers('h'), total(7));
  await store.dispatch(getLimitedOffersHome({ page: 1, filters: {}, range: 15 }));
  expect(store.getState().limitedOffer).toMatchObject({
    limitedOffersViewAllPage: 2,
    limitedOffersHomePage: 1,
    limitedOffersViewAllTotal: 18,
    limitedOffersHomeTotal: 7,
    loading: false,
  });
  expect(idsOf(store.getState().limitedOffer.limitedOffersViewAll)).toEqual(['a', 'b']);
  expect(idsOf(store.getState().limitedOffer.limitedOffersHome)).toEqual(['h']);
});

it('keeps loading through a clear until the running fetch ends', async () => {
  const store = storeInCaba();
  const held = heldReply();
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(held.reply);
  const request = store.dispatch(getLimitedOffersHome({ page: 1, filters: {}, range: 15 }));
  // The pending case has already raised the flag here, and the clear must not lower it; the
  // fulfilled case does so once the held reply is released.
  store.dispatch(clearLimitedOffers());
  expect(store.getState().limitedOffer.loading).toBe(true);
  held.release([200, offers('a'), total(1)]);
  await request;
  expect(store.getState().limitedOffer.loading).toBe(false);
});

it('drops the offers of a region the diner has left', async () => {
  const store = storeInCaba();
  const held = heldReply();
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(held.reply);
  const request = store.dispatch(getLimitedOffersViewAll({ page: 1, filters: {} }));
  // Leaving the region while the request is out makes its answer belong to another region, so the
  // fulfilled case lowers the flag and returns before merging. Without that check 'old' would
  // refill the list just cleared.
  store.dispatch(clearUserLocation());
  store.dispatch(clearLimitedOffers());
  held.release([200, offers('old'), total(1)]);
  await request;
  expect(store.getState().limitedOffer).toMatchObject({
    limitedOffersViewAll: [],
    limitedOffersViewAllTotal: 0,
  });
});

it('keeps both lists when a page fails', async () => {
  const store = storeInCaba();
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(200, offers('a'), total(11));
  await store.dispatch(getLimitedOffersHome({ page: 1, filters: {}, range: 15 }));
  // The page number is stored only with a successful answer, so after this failure the home list
  // still stands at page 1 with its total of 11.
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(500, { message: 'INTERNAL_ERROR' });
  await store.dispatch(getLimitedOffersHome({ page: 2, filters: {}, range: 15 }));
  expect(store.getState().limitedOffer).toMatchObject({
    limitedOffersHomePage: 1,
    limitedOffersHomeTotal: 11,
    loading: false,
  });
});
