/*
 * Drives the reward slice through a test store over a mocked HTTP client, checking both the
 * requests sent and the state their replies leave behind. Replies queued with `replyOnce` are used
 * up in the order they were registered, which matters because every fetch here calls the same
 * `/rewards` path. Where timing is the point, a held reply keeps one request open while other
 * actions run, and releasing it shows what a late answer may still change.
 */
import type { Reward, RewardJourney } from '@/model/reward';
import { RewardStatus } from '@/model/venue';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore, type TestStore } from '@/test/testStore';

import {
  clearAllRewards,
  clearRewardsByRestaurant,
  getAllRewards,
  getHomeRewards,
  getRewardsByRestaurantId,
} from './rewardSlice';

const { baseServiceMock } = mockHttp();

/**
 * The counts are filler for these tests; `active` is the field that decides whether a reward
 * survives the per-restaurant filter.
 */
const aReward = (_id: string, active = true): Reward => ({
  _id,
  active,
  product: aProduct(),
  necessaryRedemptions: 5,
  remainingRedemptions: 2,
  status: RewardStatus.STARTED,
});
const journey = (restaurantId: string, rewards: Reward[] = [aReward('w1')]): RewardJourney => ({
  restaurant: aRestaurant({ _id: restaurantId }),
  rewards,
});

describe('requests as sent', () => {
  // An empty list is enough here, since these cases look only at the path and query that went out.
  beforeEach(() => baseServiceMock.onGet('/rewards').reply(200, []));

  it.each<[string, (store: TestStore) => Promise<unknown>, string]>([
    [
      'the home journeys',
      (store) => store.dispatch(getHomeRewards()),
      '/rewards?sort=["rewards","ASC"]&range=[0,999]&filter={"withRedeemed":true}',
    ],
    [
      'all journeys, sorted',
      (store) => store.dispatch(getAllRewards({ criteria: { sort: ['rewards', 'ASC'] } })),
      '/rewards?sort=["rewards","ASC"]&range=[0,999]&filter={"withRedeemed":true}',
    ],
    [
      'all journeys, unsorted',
      (store) => store.dispatch(getAllRewards({})),
      '/rewards?range=[0,999]&filter={"withRedeemed":true}',
    ],
    [
      "one restaurant's rewards",
      (store) => store.dispatch(getRewardsByRestaurantId('r1')),
      '/rewards?filter={"restaurant":"r1","withRedeemed":true}',
    ],
  ])('%s', async (_, request, expected) => {
    await request(makeTestStore());
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(sentPath(baseServiceMock.history.get[0])).toBe(expected);
  });
});

describe('journeys', () => {
  it('waits from the start, then holds each list as received', async () => {
    const store = makeTestStore();
    // The flag is on before any dispatch, so a screen drawn first waits instead of showing an
    // empty list.
    expect(store.getState().reward.loading).toBe(true);
    baseServiceMock
      .onGet('/rewards')
      .replyOnce(200, [journey('home')])
      .onGet('/rewards')
      .replyOnce(200, [journey('all')]);
    await store.dispatch(getHomeRewards());
    await store.dispatch(getAllRewards({}));
    expect(store.getState().reward).toMatchObject({
      loading: false,
      homeRewards: [{ restaurant: { _id: 'home' } }],
      allRewards: [{ restaurant: { _id: 'all' } }],
    });
    // Clearing touches one list only; the home journeys loaded beside it must survive.
    store.dispatch(clearAllRewards());
    expect(store.getState().reward).toMatchObject({
      allRewards: [],
      homeRewards: [{ restaurant: { _id: 'home' } }],
    });
  });

  it('share one flag, kept on while either is on its way', async () => {
    const store = makeTestStore();
    const all = heldReply();
    baseServiceMock.onGet('/rewards').replyOnce(all.reply).onGet('/rewards').replyOnce(200, []);
    const allRequest = store.dispatch(getAllRewards({}));
    // The pending action is handled during the dispatch itself, so the flag is already on while
    // the reply is still held.
    expect(store.getState().reward.allRewardsRequested).toBe(true);
    // The home request starts and ends while the other is open; its end must not switch the shared
    // flag off.
    await store.dispatch(getHomeRewards());
    expect(store.getState().reward.loading).toBe(true);
    all.release([200, [journey('all')]]);
    await allRequest;
    expect(store.getState().reward).toMatchObject({ loading: false, allRewards: [journey('all')] });
    store.dispatch(clearAllRewards());
    expect(store.getState().reward).toMatchObject({ allRewards: [], allRewardsRequested: false });
  });

  it('a list closed while its request is on its way stays empty and stops waiting', async () => {
    const store = makeTestStore();
    const late = heldReply();
    baseServiceMock.onGet('/rewards').replyOnce(late.reply);
    const request = store.dispatch(getAllRewards({}));
    store.dispatch(clearAllRewards());
    // No home request is open, so dropping the awaited one turns the flag off at once, before any
    // reply.
    expect(store.getState().reward.loading).toBe(false);
    // The answer still arrives and the thunk still completes, but its request is no longer
    // awaited, so no state may change.
    late.release([200, [journey('late')]]);
    await request;
    expect(store.getState().reward).toMatchObject({
      allRewards: [],
      loading: false,
      allRewardsFailed: false,
    });
  });

  it('tell a failed list from an empty one until it is asked again', async () => {
    const store = makeTestStore();
    baseServiceMock.onGet('/rewards').replyOnce(503).onGet('/rewards').replyOnce(200, []);
    await store.dispatch(getAllRewards({}));
    expect(store.getState().reward).toMatchObject({ allRewards: [], allRewardsFailed: true });
    // Both outcomes leave an empty list; only `allRewardsFailed` tells the 503 apart from the
    // empty 200.
    await store.dispatch(getAllRewards({}));
    expect(store.getState().reward).toMatchObject({ allRewards: [], allRewardsFailed: false });
  });

  it('keep their contents when a fetch fails', async () => {
    const store = makeTestStore();
    baseServiceMock
      .onGet('/rewards')
      .replyOnce(200, [journey('home')])
      .onGet('/rewards')
      .replyOnce(500);
    await store.dispatch(getHomeRewards());
    // The second fetch gets the 500; the journey from the first must remain.
    await store.dispatch(getHomeRewards());
    expect(store.getState().reward).toMatchObject({
      loading: false,
      homeRewards: [{ restaurant: { _id: 'home' } }],
    });
  });
});

describe("one restaurant's rewards", () => {
  it.each([
    ['the active rewards of its journey', [journey('r1', [aReward('on'), aReward('off', false)])], ['on']],
    ['none when no journey comes back', [], undefined],
    ['none when the body is not a list', { unexpected: true }, undefined],
  ])('are %s', async (_, body, expected) => {
    const store = makeTestStore();
    baseServiceMock.onGet('/rewards').reply(200, body);
    await store.dispatch(getRewardsByRestaurantId('r1'));
    // With no rewards the state holds null, and the optional chaining turns that into the
    // undefined the table expects.
    expect(store.getState().reward.userRestaurantRewards?.map(({ _id }) => _id)).toEqual(expected);
    expect(store.getState().reward.loadingByRestaurantId).toBe(false);
  });

  it('are the last restaurant asked for, and go on a clear', async () => {
    const store = makeTestStore();
    const older = heldReply();
    baseServiceMock
      .onGet('/rewards')
      .replyOnce(older.reply)
      .onGet('/rewards')
      .replyOnce(200, [journey('b', [aReward('b')])]);
    // Left unawaited so that the request for `b` overtakes it: `b` is answered first, then `a`
    // arrives late and must not replace it.
    const first = store.dispatch(getRewardsByRestaurantId('a'));
    await store.dispatch(getRewardsByRestaurantId('b'));
    older.release([200, [journey('a', [aReward('a')])]]);
    await first;
    expect(store.getState().reward.userRestaurantRewards?.map(({ _id }) => _id)).toEqual(['b']);
    store.dispatch(clearRewardsByRestaurant());
    expect(store.getState().reward.userRestaurantRewards).toBeNull();
  });
});
