/*
 * Runs the banner thunk and service against a mocked HTTP client and a real test store, checking
 * the sent paths and the resulting state. Replies are queued or held back so that replacement,
 * failure and late arrival can each be observed. The last group calls the service directly,
 * without the store.
 */
import { mockHttp } from '@/test/http';
import { aRegion } from '@/test/fixtures';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { clearUserLocation } from '@/state/userLocation/userLocationSlice';
import { bannerType, type Banner } from '@/model/banner';

import { bannerService } from './bannerService';
import { clearBanners, getBanners } from './bannerSlice';

const { baseServiceMock } = mockHttp();

const news: Banner = { id: 'b1', type: bannerType.NEWS, image: 'https://img/b1.jpg' };
const event: Banner = { id: 'b2', type: bannerType.RESTAURANT, restaurants: ['r1', 'r2'] };

/**
 * Keeps the default location state and adds only a region, so a test can later leave that region.
 */
const inCaba = () =>
  makeTestStore({ userLocation: { ...makeTestStore().getState().userLocation, region: aRegion() } });

it.each([
  ['without criteria', undefined, '/banners?range=[0,999]'],
  ['by order', { sort: ['order', 'ASC'] }, '/banners?sort=["order","ASC"]&range=[0,999]'],
])('asks for every banner %s', async (_, criteria, path) => {
  baseServiceMock.onGet('/banners').reply(200, []);
  await makeTestStore().dispatch(getBanners(criteria));
  expect(baseServiceMock.history.get.map(sentPath)).toEqual([path]);
});

it('counts as loading from the start and replaces the banners with each answer', async () => {
  // Two queued answers: two banners, then one. Ending with just `event` shows that the second
  // answer replaces the list instead of adding to it.
  baseServiceMock.onGet('/banners').replyOnce(200, [news, event]).onGet('/banners').replyOnce(200, [event]);
  const store = inCaba();
  expect(store.getState().banner.loading).toBe(true);
  await store.dispatch(getBanners());
  await store.dispatch(getBanners());
  expect(store.getState().banner).toMatchObject({ loading: false, banners: [event] });
});

it('keeps a banner of a kind it does not know, and drops one without a kind', async () => {
  const unknown = { id: 'b3', type: 'CONTEST', image: 'https://img/b3.jpg' };
  // `b3` has a type outside the known ones and stays; `b4` has no type and is dropped alone,
  // without failing the whole list.
  baseServiceMock.onGet('/banners').reply(200, [unknown, { id: 'b4' }, news]);
  const store = inCaba();
  await store.dispatch(getBanners());
  expect(store.getState().banner.banners).toEqual([unknown, news]);
});

it('keeps the banners when the request fails', async () => {
  // The second request gets a 503, so `news` can only come from the first answer.
  baseServiceMock.onGet('/banners').replyOnce(200, [news]).onGet('/banners').replyOnce(503);
  const store = inCaba();
  await store.dispatch(getBanners());
  await store.dispatch(getBanners());
  expect(store.getState().banner).toMatchObject({ loading: false, banners: [news] });
});

it('goes back to loading with no banners when they are cleared', async () => {
  baseServiceMock.onGet('/banners').reply(200, [news]);
  const store = inCaba();
  await store.dispatch(getBanners());
  // Clearing sets loading back to true although no request is running, which matches the initial
  // state.
  store.dispatch(clearBanners());
  expect(store.getState().banner).toMatchObject({ loading: true, banners: [] });
});

it('drops banners that arrive after the diner left the region', async () => {
  const late = heldReply();
  baseServiceMock.onGet('/banners').reply(late.reply);
  const store = inCaba();
  const request = store.dispatch(getBanners());
  // The region must change while the reply is still held; released earlier, the banners would
  // count as belonging to the current region.
  store.dispatch(clearUserLocation());
  store.dispatch(clearBanners());
  late.release([200, [news]]);
  await request;
  // The late reply still ends the loading state, since clearing does not forget the request; only
  // its banners are discarded.
  expect(store.getState().banner).toMatchObject({ loading: false, banners: [] });
});

describe('one banner by id', () => {
  it('is asked for with the id as one path segment', async () => {
    // The slash in `ev/1` is sent as `%2F`; left raw, it would split the id into two path
    // segments.
    baseServiceMock.onGet('/banners/ev%2F1').reply(200, event);
    expect((await bannerService.getBannerById('ev/1')).data).toEqual(event);
  });

  it('is refused without a request for a dot segment', async () => {
    // Any GET would be answered here, so the empty history shows that the refusal comes before
    // sending.
    baseServiceMock.onGet().reply(200, []);
    await expect(bannerService.getBannerById('..')).rejects.toThrow();
    expect(baseServiceMock.history.get).toHaveLength(0);
  });
});
