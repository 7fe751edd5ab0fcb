/*
 * Drives the restaurant thunks and reducers together on a test store, with faked HTTP replies, and
 * checks what the slice holds once they settle. Replies are queued before the dispatch that uses
 * them, so the order of the setup lines decides which request gets which answer. Where timing
 * matters, a held reply lets a test send its request, then change the state or send a newer
 * request, and release the answer last. Lists are mostly compared by venue id, which shows order,
 * merging and dropped answers at once.
 */
import { waitFor } from '@testing-library/react-native';

import { type Restaurant, RewardStatus } from '@/model/venue';
import { clearUserLocation } from '@/state/userLocation/userLocationSlice';
import { aProduct, aRegion, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';

import { clearMapRestaurantsResults, clearRestaurant, clearRestaurantsNear } from './restaurantSlice';
import {
  getEventRestaurants,
  getFilteredRestaurants,
  getMapRestaurants,
  getMapRestaurantsResults,
  getRestaurantById,
} from './restaurantThunks';

/**
 * The single restaurant goes through the no-cache service, while the lists, the map and the
 * rewards go through the base one. A reply has to be queued on the mock of the service its thunk
 * uses.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

const venues = (...ids: string[]): Restaurant[] =>
  ids.map((_id) => aRestaurant({ _id, name: `Local ${_id}` }));
/**
 * Only the number after the slash matters here: `total(30)` gives "0-9/30" and the slice ends up
 * with 30. The "0-9" part stays the same even for page 2.
 */
const total = (n: number) => ({ 'content-range': `0-9/${n}` });
const idsOf = (list: Restaurant[]) => list.map(({ _id }) => _id);

/**
 * Takes the default location state from a throwaway store and overrides only its region, so the
 * other fields keep their defaults. A region has to be set for the test in which the diner leaves
 * it.
 */
function storeInCaba() {
  const { userLocation } = makeTestStore().getState();
  return makeTestStore({ userLocation: { ...userLocation, region: aRegion() } });
}

const nearPage = (page: number) => getFilteredRestaurants({ filter: { type: 'REGULAR' }, page });

describe('the general list', () => {
  it('replaces on page 1, appends only new venues on page 2 and takes each total', async () => {
    const store = storeInCaba();
    baseServiceMock.onGet('/restaurants').replyOnce(200, venues('a', 'b'), total(30));
    const first = store.dispatch(nearPage(1));
    expect(store.getState().restaurant.loadingAllRestaurants).toBe(true);
    await first;
    // Page 2 repeats 'b', as a server does when its list shifts between two requests. Appending it
    // blindly would give a, b, b, c.
    baseServiceMock.onGet('/restaurants').replyOnce(200, venues('b', 'c'), total(31));
    await store.dispatch(nearPage(2));
    expect(idsOf(store.getState().restaurant.restaurantsNear)).toEqual(['a', 'b', 'c']);

    // Both venues are already held, so the list stays as it is, yet the total still moves from 31
    // to 29: it follows the latest answer, not the number of items added.
    baseServiceMock.onGet('/restaurants').replyOnce(200, venues('a', 'c'), total(29));
    await store.dispatch(nearPage(2));
    expect(idsOf(store.getState().restaurant.restaurantsNear)).toEqual(['a', 'b', 'c']);
    expect(store.getState().restaurant).toMatchObject({
      restaurantsNearTotal: 29,
      loadingAllRestaurants: false,
    });

    // A new page 1 discards the three venues gathered so far instead of merging 'z' into them.
    baseServiceMock.onGet('/restaurants').replyOnce(200, venues('z'), total(1));
    await store.dispatch(nearPage(1));
    expect(idsOf(store.getState().restaurant.restaurantsNear)).toEqual(['z']);
  });

  it('keeps the list and the total when a page fails, and after a clear keeps the total', async () => {
    const store = storeInCaba();
    baseServiceMock.onGet('/restaurants').replyOnce(200, venues('a'), total(12));
    await store.dispatch(nearPage(1));
    baseServiceMock.onGet('/restaurants').replyOnce(500, { message: 'INTERNAL_ERROR' });
    // The awaited dispatch does not throw on a 500: the thunk rejects with a value, so the failure
    // is read from the payload of the resolved action.
    const failed = await store.dispatch(nearPage(2));
    expect(failed.payload).toMatchObject({ response: { status: 500 } });
    expect(store.getState().restaurant).toMatchObject({
      restaurantsNearTotal: 12,
      loadingAllRestaurants: false,
    });
    expect(idsOf(store.getState().restaurant.restaurantsNear)).toEqual(['a']);

    store.dispatch(clearRestaurantsNear());
    expect(store.getState().restaurant).toMatchObject({ restaurantsNear: [], restaurantsNearTotal: 12 });
  });

  it('counts a body that is not a list as no venues', async () => {
    const store = storeInCaba();
    // The body is an object and no content-range header is sent, so both the items and the total
    // have to fall back to empty values.
    baseServiceMock.onGet('/restaurants').replyOnce(200, { unexpected: true });
    await store.dispatch(nearPage(1));
    expect(store.getState().restaurant).toMatchObject({ restaurantsNear: [], restaurantsNearTotal: 0 });
  });
});

it('holds only the last page of an event', async () => {
  const store = storeInCaba();
  baseServiceMock.onGet('/restaurants').replyOnce(200, venues('a', 'b'), total(4));
  await store.dispatch(getEventRestaurants({ filter: { type: 'ALL' }, page: 1 }));
  // Unlike the general list, page 2 takes the place of page 1 here, so 'a' and 'b' are gone while
  // the total still counts all 4.
  baseServiceMock.onGet('/restaurants').replyOnce(200, venues('c', 'd'), total(4));
  await store.dispatch(getEventRestaurants({ filter: { type: 'ALL' }, page: 2 }));
  expect(idsOf(store.getState().restaurant.eventRestaurants)).toEqual(['c', 'd']);
  expect(store.getState().restaurant.eventRestaurantsTotal).toBe(4);
});

describe('late replies', () => {
  it('drops a page-1 reply that arrives after a later page-1 request', async () => {
    const store = storeInCaba();
    const older = heldReply();
    const newer = heldReply();
    // Replies are used up in the order they were queued: the first dispatch gets `older`, the
    // second `newer`.
    baseServiceMock.onGet('/restaurants').replyOnce(older.reply).onGet('/restaurants').replyOnce(newer.reply);
    const first = store.dispatch(nearPage(1));
    const second = store.dispatch(nearPage(1));
    // The newer answer is released and settled first, so the older one reaches a store that
    // already holds the right list. Its total of 9 must be dropped along with its venues.
    newer.release([200, venues('new'), total(1)]);
    await second;
    older.release([200, venues('old'), total(9)]);
    await first;
    expect(idsOf(store.getState().restaurant.restaurantsNear)).toEqual(['new']);
    expect(store.getState().restaurant.restaurantsNearTotal).toBe(1);
  });

  it('keeps loading while the newer request runs, whatever the older one does', async () => {
    const store = storeInCaba();
    const newer = heldReply();
    // The older request fails at once while the newer one is held, so the first can settle with
    // the second still open.
    baseServiceMock.onGet('/restaurants').replyOnce(500).onGet('/restaurants').replyOnce(newer.reply);
    const first = store.dispatch(nearPage(1));
    const second = store.dispatch(nearPage(1));
    await first;
    // The stale failure must not lower the flag, or the screen would look finished while its real
    // request is still running.
    expect(store.getState().restaurant.loadingAllRestaurants).toBe(true);
    newer.release([200, venues('a'), total(1)]);
    await second;
    expect(store.getState().restaurant.loadingAllRestaurants).toBe(false);
  });

  it('drops a reply for the region the diner has left', async () => {
    const store = storeInCaba();
    const held = heldReply();
    baseServiceMock.onGet('/restaurants').replyOnce(held.reply);
    const request = store.dispatch(nearPage(1));
    // The region changes between the request and its reply. The venues are then dropped, but the
    // loading flag must still come down, since no other request is left to lower it.
    store.dispatch(clearUserLocation());
    held.release([200, venues('caba'), total(1)]);
    await request;
    expect(store.getState().restaurant).toMatchObject({ restaurantsNear: [], loadingAllRestaurants: false });
  });

  it('drops the map answer of an earlier area', async () => {
    const store = storeInCaba();
    const older = heldReply();
    baseServiceMock
      .onGet('/restaurants/map')
      .replyOnce(older.reply)
      .onGet('/restaurants/map')
      .replyOnce(200, venues('here'));
    const first = store.dispatch(getMapRestaurants({ filter: {}, zoom: 12 }));
    // The second area is answered and stored before the first is released, so 'there' would
    // overwrite 'here' if the late reply still counted.
    await store.dispatch(getMapRestaurants({ filter: {}, zoom: 14 }));
    older.release([200, venues('there')]);
    await first;
    expect(idsOf(store.getState().restaurant.mapRestaurants)).toEqual(['here']);
  });

  it("leaving the map results ends their own request, never the map tab's", async () => {
    const store = storeInCaba();
    const tab = heldReply();
    const results = heldReply();
    // The two requests use different paths: the Map tab asks /restaurants/map, while the map
    // results use the ordinary list path with a filter of ids.
    baseServiceMock.onGet('/restaurants/map').replyOnce(tab.reply);
    baseServiceMock.onGet('/restaurants').replyOnce(results.reply);
    const tabRequest = store.dispatch(getMapRestaurants({ filter: {}, zoom: 14 }));
    const resultsRequest = store.dispatch(getMapRestaurantsResults({ filter: { id: ['a'] } }));
    store.dispatch(clearMapRestaurantsResults());
    // Checked while both replies are still held: the clear itself lowers `loading`, and the tab's
    // own flag stays up.
    expect(store.getState().restaurant).toMatchObject({ loading: false, loadingMapRestaurants: true });
    // This answer comes after the clear, so the results must stay empty although the request
    // succeeded.
    results.release([200, venues('a')]);
    tab.release([200, venues('here')]);
    await Promise.all([tabRequest, resultsRequest]);
    expect(store.getState().restaurant).toMatchObject({
      mapRestaurantsResults: [],
      loadingMapRestaurants: false,
    });
    expect(idsOf(store.getState().restaurant.mapRestaurants)).toEqual(['here']);
  });

  it('keeps the restaurant opened last, and fetches no rewards for one dropped', async () => {
    const store = storeInCaba();
    const older = heldReply();
    const reward = {
      _id: 'w',
      active: true,
      product: { ...aProduct(), images: [] },
      necessaryRedemptions: 3,
      remainingRedemptions: 2,
      status: RewardStatus.STARTED,
    };
    // Both venues carry an active reward, so each would start a rewards fetch if its answer still
    // counted. Only the check on the awaited request holds back the one for 'a'.
    const withRewards = (_id: string) => aRestaurant({ _id, rewards: [reward] });
    baseNoCacheServiceMock.onGet('/restaurants/a').replyOnce(older.reply);
    baseNoCacheServiceMock.onGet('/restaurants/b').replyOnce(200, withRewards('b'));
    // Each venue's journey names the venue, so the rewards held tell whose fetch ran last.
    baseServiceMock.onGet('/rewards').reply(({ params }) => {
      const { restaurant } = JSON.parse(params.filter);
      return [
        200,
        [{ restaurant: aRestaurant({ _id: restaurant }), rewards: [{ ...reward, _id: restaurant }] }],
      ];
    });
    const first = store.dispatch(getRestaurantById('a'));
    await store.dispatch(getRestaurantById('b'));
    older.release([200, withRewards('a')]);
    await first;
    // The thunk does not wait for the rewards it starts, so the test has to poll until that fetch
    // has ended.
    await waitFor(() => expect(store.getState().reward.loadingByRestaurantId).toBe(false));
    expect(store.getState().restaurant.restaurant?._id).toBe('b');
    expect(store.getState().reward.userRestaurantRewards?.map(({ _id }) => _id)).toEqual(['b']);
  });
});

describe('one restaurant', () => {
  // The columns are the case name, whether a rewards fetch should start, and the `active` flag of
  // each reward on the venue.
  it.each([
    ['an active reward', true, [true, false]],
    ['only inactive rewards', false, [false, false]],
    ['no rewards', false, []],
  ])('with %s starts the rewards fetch (%s) and does not wait for it', async (_, fetches, flags) => {
    const store = storeInCaba();
    const rewards = flags.map((active, i) => ({
      _id: `w${i}`,
      active,
      product: { ...aProduct(), images: [] },
    }));
    baseNoCacheServiceMock.onGet('/restaurants/r1').reply(200, aRestaurant({ rewards }));
    // This reply never settles. If the thunk waited for the rewards, the dispatch below would
    // hang, and a fetch that did start keeps its loading flag true for the check.
    baseServiceMock.onGet('/rewards').reply(() => new Promise(() => undefined));
    await store.dispatch(getRestaurantById('r1'));
    expect(store.getState().restaurant).toMatchObject({ restaurant: { _id: 'r1' }, loading: false });
    expect(store.getState().reward.loadingByRestaurantId).toBe(fetches);
  });

  it('marks a failed fetch until the screen clears it', async () => {
    const store = storeInCaba();
    baseNoCacheServiceMock.onGet('/restaurants/r1').reply(404, { message: 'RESTAURANT_NOT_FOUND' });
    await store.dispatch(getRestaurantById('r1'));
    expect(store.getState().restaurant).toMatchObject({
      restaurantError: true,
      loading: false,
      restaurant: null,
    });
    store.dispatch(clearRestaurant());
    expect(store.getState().restaurant).toMatchObject({ restaurantError: false, restaurant: null });
  });

  it.each([
    ['an answer', [200, aRestaurant({ _id: 'r1' })]],
    ['a failure', [500, { message: 'BOOM' }]],
  ] as const)('drops %s that comes after the screen cleared its venue', async (_, answer) => {
    const store = storeInCaba();
    const held = heldReply();
    baseNoCacheServiceMock.onGet('/restaurants/r1').replyOnce(held.reply);
    const asked = store.dispatch(getRestaurantById('r1'));
    // The clear comes while the reply is held, so neither the venue nor the error mark may appear
    // on the next screen.
    store.dispatch(clearRestaurant());
    // `as const` makes the table's tuples readonly, so the spread hands over a fresh mutable
    // array.
    held.release([...answer]);
    await asked;
    expect(store.getState().restaurant).toMatchObject({
      restaurant: null,
      restaurantError: false,
      loading: false,
    });
  });

  // In a URL path, ".." steps up one level, so /restaurants/.. would no longer address a
  // restaurant. The id is turned down before any request, and the thunk still ends as rejected,
  // which sets the error mark.
  it('sends nothing for an id that would leave the path, and the screen leaves', async () => {
    const store = storeInCaba();
    await store.dispatch(getRestaurantById('..'));
    expect(baseNoCacheServiceMock.history.get).toHaveLength(0);
    expect(store.getState().restaurant).toMatchObject({ restaurantError: true, loading: false });
  });
});
