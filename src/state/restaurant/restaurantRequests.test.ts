/*
 * Pins the exact requests the restaurant thunks send, comparing the whole path and query, so a
 * parameter added, dropped or reordered shows up. Nearly all of them go through the ordinary
 * client; fetching one restaurant uses the client without caches. The second half checks how the
 * store's region overrides the restaurant type in the filter, which depends on both the region and
 * the thunk.
 */
import type { Region } from '@/model/region';
import { aRegion, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';

import {
  getEventRestaurants,
  getFilteredRestaurants,
  getMapRestaurants,
  getMapRestaurantsResults,
  getMapSearchRestaurants,
  getRestaurantById,
  getRestaurantsByPlaceType,
} from './restaurantThunks';

/**
 * Two clients are mocked so that a test can tell which of them a request went through.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

const CABA = aRegion();
/**
 * Without discounts, this stands for a guide region in the tests below.
 */
const MENDOZA = aRegion({ _id: 'mendoza', name: 'Mendoza', hasDiscounts: false });

/**
 * Accepts null as well, for a diner whose region is not known yet.
 */
function storeIn(region: Region | null) {
  const { userLocation } = makeTestStore().getState();
  return makeTestStore({ userLocation: { ...userLocation, region } });
}

/**
 * Lists come from the ordinary client, empty and with a total of 0; the client without caches
 * answers with a single restaurant. The content doesn't matter, but each reply must have the shape
 * its schema expects.
 */
const answerAll = () => {
  baseServiceMock.onGet().reply(200, [], { 'content-range': '*/0' });
  baseNoCacheServiceMock.onGet().reply(200, aRestaurant());
};

const lastSent = () => sentPath(baseServiceMock.history.get.at(-1));

beforeEach(answerAll);

describe('requests as sent', () => {
  type Store = ReturnType<typeof storeIn>;
  // Each row holds a title, a dispatch and the expected request. The rows show that an empty sort
  // is still sent as [] while a missing one leaves no parameter, and that a map search drops an
  // empty query, a zoom of 0 and a false searchInArea. The last row also passes a page and a sort
  // beside the filter, and neither reaches the request.
  it.each<[string, (store: Store) => Promise<unknown>, string]>([
    [
      'a place-type page with a sort',
      (store) =>
        store.dispatch(
          getRestaurantsByPlaceType({
            filter: { type: 'REGULAR', placeTypes: ['pt1'] },
            page: 2,
            sort: ['distance', 'ASC'],
          }),
        ),
      '/restaurants?filter={"type":"REGULAR","placeTypes":["pt1"]}&range=[10,19]&populateProducts=true&sort=["distance","ASC"]',
    ],
    [
      'the general list with an empty sort',
      (store) => store.dispatch(getFilteredRestaurants({ filter: { name: 'café' }, page: 1, sort: [] })),
      '/restaurants?filter={"name":"café"}&range=[0,9]&populateProducts=true&sort=[]',
    ],
    [
      'an event page without a sort',
      (store) => store.dispatch(getEventRestaurants({ filter: { type: 'ALL', id: ['r1', 'r2'] }, page: 3 })),
      '/restaurants?filter={"type":"ALL","id":["r1","r2"]}&range=[20,29]&populateProducts=true',
    ],
    [
      'the map results, whole',
      (store) => store.dispatch(getMapRestaurantsResults({ filter: { id: ['r1'] } })),
      '/restaurants?filter={"id":["r1"]}&range=[0,999]&populateProducts=true',
    ],
    [
      'the map around its centre',
      (store) =>
        store.dispatch(
          getMapRestaurants({
            filter: { type: 'GUIDE' },
            mapLocation: [-58.38, -34.6],
            userLocation: [-58.4, -34.61],
            zoom: 14,
            sort: ['distance', 'DESC'],
          }),
        ),
      '/restaurants/map?mapLocation=[-58.38,-34.6]&userLocation=[-58.4,-34.61]&range=[0,999]&filter={"type":"GUIDE"}&zoom=14&sort=["distance","DESC"]',
    ],
    [
      'the map without positions',
      (store) => store.dispatch(getMapRestaurants({ filter: {}, zoom: 12 })),
      '/restaurants/map?range=[0,999]&filter={}&zoom=12',
    ],
    [
      'a map search with every value',
      (store) =>
        store.dispatch(
          getMapSearchRestaurants({
            filter: {
              type: 'REGULAR',
              open: true,
              query: 'pizza',
              zoom: 13,
              searchInArea: true,
              mapLocation: [-58.38, -34.6],
              userLocation: [-58.4, -34.61],
              sort: ['distance', 'DESC'],
            },
          }),
        ),
      '/search/restaurants/map?filter={"type":"REGULAR","open":true}&query=pizza&zoom=13&searchInArea=true&mapLocation=[-58.38,-34.6]&userLocation=[-58.4,-34.61]&sort=["distance","DESC"]',
    ],
    [
      'a map search holding no values, with a separate page and sort',
      (store) =>
        store.dispatch(
          getMapSearchRestaurants({
            filter: { query: '', zoom: 0, searchInArea: false },
            page: 2,
            sort: ['distance', 'ASC'],
          }),
        ),
      '/search/restaurants/map?filter={}',
    ],
  ])('%s', async (_, dispatch, expected) => {
    await dispatch(storeIn(CABA));
    // Exactly one request, so the path checked next can't be hiding an extra call.
    expect(baseServiceMock.history.get).toHaveLength(1);
    expect(lastSent()).toBe(expected);
  });

  it('fetches one restaurant without caches, its id as a path segment', async () => {
    // The slash becomes %2F, the space %20 and ñ its two UTF-8 bytes, %C3%B1, so the id can't
    // spill into another path segment.
    await storeIn(CABA).dispatch(getRestaurantById('r/1 ñ'));
    expect(sentPath(baseNoCacheServiceMock.history.get[0])).toBe('/restaurants/r%2F1%20%C3%B1');
    expect(baseServiceMock.history.get).toHaveLength(0);
  });
});

describe('the restaurant type in guide regions', () => {
  // Reads the type back out of the filter JSON in the last request's query; a request without a
  // filter gives undefined.
  const typeSent = () => JSON.parse(new URLSearchParams(lastSent().split('?')[1]).get('filter') ?? '{}').type;

  // A missing region counts like a guide region: only one known to have discounts lets the
  // requested type through.
  it.each([
    ['a guide region', 'ALL', MENDOZA],
    ['no region yet', 'ALL', null],
    ['a region with discounts', 'REGULAR', CABA],
  ])('in %s the region-bound lists ask for %s', async (_, expected, region) => {
    const store = storeIn(region);
    const args = { filter: { type: 'REGULAR' as const }, page: 1 };
    // The three lists share the same arguments and the same rule, so one loop covers them. Each
    // request is awaited before the check because only the latest one is read.
    for (const thunk of [getRestaurantsByPlaceType, getFilteredRestaurants, getEventRestaurants]) {
      await store.dispatch(thunk(args));
      expect(typeSent()).toBe(expected);
    }
    // The map search asks for GUIDE instead of REGULAR. In CABA it must come through untouched,
    // which shows that the region keeps the caller's type and doesn't impose REGULAR.
    await store.dispatch(getMapSearchRestaurants({ filter: { type: 'GUIDE', query: 'bar' } }));
    expect(typeSent()).toBe(region === CABA ? 'GUIDE' : 'ALL');
  });

  // Mendoza would turn the type into ALL in the lists above; the plain map must send GUIDE as
  // given.
  it('never forces the type of the map without a term', async () => {
    await storeIn(MENDOZA).dispatch(getMapRestaurants({ filter: { type: 'GUIDE' }, zoom: 12 }));
    expect(typeSent()).toBe('GUIDE');
  });
});
