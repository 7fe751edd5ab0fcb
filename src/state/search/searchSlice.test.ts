/*
 * Exercises the search slice from dispatch to state, with HTTP mocked and recent searches kept in
 * AsyncStorage. The first group checks what is sent, the next two check which replies may change
 * the results, and the last checks that stored and held recent searches agree. Replies are held
 * back in several tests to let a newer search, a region change or a clear come first; the late
 * answer must then leave no trace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockHttp } from '@/test/http';
import { aRegion, aRestaurant } from '@/test/fixtures';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import type { Settings } from '@/model/settings';
import type { Region } from '@/model/region';
import type { Restaurant } from '@/model/venue';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';

import {
  clearFinalSearch,
  getFinalSearchResults,
  getPreSearchResults,
  getSearchQueries,
  saveSearchQuery,
} from './searchSlice';

const { baseServiceMock } = mockHttp();

const FULL_TEXT = '/search/restaurants/full-text';
const SEMANTIC = '/search/restaurants/semantic';
const resto = (n: number): Restaurant => aRestaurant({ _id: `r${n}`, name: `Resto ${n}` });
const ids = (list: Restaurant[]) => list.map((restaurant) => restaurant._id);

/**
 * Builds on a fresh store's own state and replaces only the region and settings, so the other
 * fields of both slices keep their initial values. A null region stands for a diner who has chosen
 * none.
 */
function storeIn(region: Region | null, settings: Settings = {}) {
  const initial = makeTestStore().getState();
  return makeTestStore({
    userLocation: { ...initial.userLocation, region },
    settings: { ...initial.settings, settings },
  });
}

/**
 * The filter travels as a JSON string, so it is parsed before comparing; `at(-1)` takes the latest
 * GET.
 */
const sentFilter = () => JSON.parse(baseServiceMock.history.get.at(-1)?.params.filter);
const sentParam = (name: string) => baseServiceMock.history.get.at(-1)?.params[name];

describe('requests', () => {
  it('sends the query, the range up to page × 10, the filter and the radius, in that order', async () => {
    baseServiceMock.onGet().reply(200, []);
    const store = storeIn(aRegion());
    // No type is given, so the region decides it: REGULAR here. The final search below sends its
    // filters just as given.
    await store.dispatch(getPreSearchResults({ query: 'pizza', page: 1 }));
    await store.dispatch(
      getFinalSearchResults({ query: 'pizza', page: 3, filters: { type: 'ALL', zone: 'd1' } }),
    );
    expect(baseServiceMock.history.get.map(sentPath)).toEqual([
      `${FULL_TEXT}?query=pizza&range=[0,10]&filter={"type":"REGULAR"}&maxDistance=10000`,
      `${SEMANTIC}?query=pizza&range=[20,30]&filter={"type":"ALL","zone":"d1"}&maxDistance=10000`,
    ]);
  });

  it.each([
    ['no settings', {}, 10000],
    ['no radius', { distances: {} }, 10000],
    ['a radius of 0', { distances: { search_radius_m: 0 } }, 10000],
    ['a radius of 2500', { distances: { search_radius_m: 2500 } }, 2500],
  ])('asks within the search radius with %s', async (_, settings, radius) => {
    // A missing radius and a radius of 0 both lead to 10000 metres; only a positive one is used.
    baseServiceMock.onGet(FULL_TEXT).reply(200, []);
    await storeIn(aRegion(), settings).dispatch(getPreSearchResults({ query: 'sushi', page: 1 }));
    expect(sentParam('maxDistance')).toBe(radius);
  });

  it.each([
    ['a regular region', undefined, 'REGULAR', aRegion()],
    ['a regular region', 'GUIDE', 'GUIDE', aRegion()],
    ['a guide region', undefined, 'ALL', aRegion({ hasDiscounts: false })],
    ['a guide region', 'REGULAR', 'REGULAR', aRegion({ hasDiscounts: false })],
    ['no region', undefined, 'ALL', null],
    ['no region', 'REGULAR', 'REGULAR', null],
  ] as const)('pre-searches in %s, given the type %s, for %s', async (_, type, expected, region) => {
    baseServiceMock.onGet(FULL_TEXT).reply(200, []);
    // The given type wins in every region. Without one, a region with no discounts or no region at
    // all asks for ALL.
    await storeIn(region).dispatch(getPreSearchResults({ query: 'bar', page: 1, type }));
    expect(sentFilter()).toEqual({ type: expected });
  });
});

describe('pre-results', () => {
  it('replace on page 1 and add new venues on later pages, keeping the overlap once', async () => {
    // The second page repeats `r2`, as real pages may because their ranges overlap by one. The
    // total of 25 comes from the part of `content-range` after the slash, not from the number of
    // venues held.
    baseServiceMock
      .onGet(FULL_TEXT)
      .replyOnce(200, [resto(1), resto(2)], { 'content-range': '0-1/25' })
      .onGet(FULL_TEXT)
      .replyOnce(200, [resto(2), resto(3)], { 'content-range': '10-11/25' });
    const store = storeIn(aRegion());
    await store.dispatch(getPreSearchResults({ query: 'pa', page: 1 }));
    await store.dispatch(getPreSearchResults({ query: 'pa', page: 2 }));
    expect(ids(store.getState().search.resultsPreSearch)).toEqual(['r1', 'r2', 'r3']);
    expect(store.getState().search.preResultsTotal).toBe(25);
  });

  it('mark the text as searched before the results land', async () => {
    baseServiceMock.onGet(FULL_TEXT).reply(200, [resto(1)]);
    const store = storeIn(aRegion());
    const seen: string[] = [];
    // Runs after each dispatch and notes the query whenever results are present. Were the results
    // stored before the query, an empty text would be noted first and the list would not be just
    // `parri`.
    store.subscribe(() => {
      const { preSearchQuery, resultsPreSearch } = store.getState().search;
      if (resultsPreSearch.length) seen.push(preSearchQuery);
    });
    await store.dispatch(getPreSearchResults({ query: 'parri', page: 1 }));
    expect(seen).toEqual(['parri']);
  });

  it('stay, with the text not marked, when the request fails', async () => {
    baseServiceMock
      .onGet(FULL_TEXT)
      .replyOnce(200, [resto(1)])
      .onGet(FULL_TEXT)
      .replyOnce(500);
    const store = storeIn(aRegion());
    await store.dispatch(getPreSearchResults({ query: 'pa', page: 1 }));
    // The failed text `pan` must not become `preSearchQuery`, since the venues still held answer
    // `pa`.
    await store.dispatch(getPreSearchResults({ query: 'pan', page: 1 }));
    expect(store.getState().search).toMatchObject({
      loadingPreSearch: false,
      preSearchQuery: 'pa',
      resultsPreSearch: [resto(1)],
    });
  });

  it('of an older text are dropped when they arrive after a newer search', async () => {
    const older = heldReply();
    // Only the text `pi` matches this handler; `piz` falls through to the general one below and is
    // answered at once.
    baseServiceMock.onGet(FULL_TEXT, { params: expect.objectContaining({ query: 'pi' }) }).reply(older.reply);
    baseServiceMock.onGet(FULL_TEXT).reply(200, [resto(2)]);
    const store = storeIn(aRegion());
    const first = store.dispatch(getPreSearchResults({ query: 'pi', page: 1 }));
    await store.dispatch(getPreSearchResults({ query: 'piz', page: 1 }));
    // The older answer arrives last, so without the check on awaited requests `r1` would replace
    // `r2`.
    older.release([200, [resto(1)]]);
    await first;
    expect(store.getState().search).toMatchObject({ preSearchQuery: 'piz', resultsPreSearch: [resto(2)] });
  });

  it('are dropped when they arrive after the diner changed region', async () => {
    const late = heldReply();
    baseServiceMock.onGet(FULL_TEXT).reply(late.reply);
    baseServiceMock.onPost('/users/region').reply(200, { region: aRegion({ _id: 'santiago' }) });
    const store = storeIn(aRegion());
    const request = store.dispatch(getPreSearchResults({ query: 'pi', page: 1 }));
    // The region change is awaited in full while the search is still held, so the venues released
    // next belong to the region just left.
    await store.dispatch(setUserSelectedRegion(aRegion({ _id: 'santiago' })));
    late.release([200, [resto(1)]]);
    await request;
    expect(store.getState().search).toMatchObject({
      loadingPreSearch: false,
      preSearchQuery: '',
      resultsPreSearch: [],
    });
  });
});

describe('final results', () => {
  it('stay as they were when the search fails', async () => {
    baseServiceMock
      .onGet(SEMANTIC)
      .replyOnce(200, [resto(1)])
      .onGet(SEMANTIC)
      .replyOnce(500);
    const store = storeIn(aRegion());
    await store.dispatch(getFinalSearchResults({ query: 'pizza', page: 1, filters: {} }));
    // A failed later page must not cost the diner the first one, and the loading flag must still
    // go off.
    await store.dispatch(getFinalSearchResults({ query: 'pizza', page: 2, filters: {} }));
    expect(store.getState().search).toMatchObject({
      loadingFinalSearch: false,
      resultsFinalSearch: [resto(1)],
    });
  });

  it('of a search cleared meanwhile are dropped', async () => {
    const late = heldReply();
    baseServiceMock.onGet(SEMANTIC).reply(late.reply);
    const store = storeIn(aRegion());
    const request = store.dispatch(getFinalSearchResults({ query: 'pizza', page: 1, filters: {} }));
    store.dispatch(clearFinalSearch());
    // Carries a venue and a total of 1, so both fields would show it if the cleared search were
    // still awaited.
    late.release([200, [resto(1)], { 'content-range': '0-0/1' }]);
    await request;
    expect(store.getState().search).toMatchObject({
      loadingFinalSearch: false,
      resultsFinalSearch: [],
      finalResultsTotal: 0,
    });
  });
});

describe('recent searches', () => {
  // A missing key becomes the text `null`, which parses to null instead of failing.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('searchQueries')) ?? 'null');
  const texts = (count: number) => Array.from({ length: count }, (_, i) => `búsqueda ${i}`);

  // The list is cut to 100 before repeats are removed. A new text on a full list makes 101 and
  // pushes out `búsqueda 99`. Saving `búsqueda 50` also loses `búsqueda 99` to the cut, then its
  // own earlier copy, which leaves 99 texts. Texts are compared exactly, so ` pizza` and `Pizza`
  // are both kept.
  it.each([
    ['nothing stored', null, 'pizza', ['pizza']],
    ['a damaged value', '[pizza', 'pizza', ['pizza']],
    ['a stored value that is no list', '{"q":"sushi"}', 'pizza', ['pizza']],
    ['three, saving the second', '["a","b","c"]', 'b', ['b', 'a', 'c']],
    ['a hundred, saving a new one', JSON.stringify(texts(100)), 'nueva', ['nueva', ...texts(99)]],
    [
      'a hundred, saving one of the first 99',
      JSON.stringify(texts(100)),
      'búsqueda 50',
      ['búsqueda 50', ...texts(99).filter((text) => text !== 'búsqueda 50')],
    ],
    ['one typed otherwise', '["Pizza"]', ' pizza', [' pizza', 'Pizza']],
  ])('with %s, store and hold the saved text first', async (_, before, query, after) => {
    // The value is written raw, which lets the table plant broken JSON that the app itself would
    // not store.
    if (before !== null) await AsyncStorage.setItem('searchQueries', before);
    const store = makeTestStore();
    await store.dispatch(saveSearchQuery({ query }));
    expect(await stored()).toEqual(after);
    expect(store.getState().search.previousQueries).toEqual(after);
  });

  it('keep both of two saves made at once', async () => {
    const store = makeTestStore();
    // Neither save waits for the other here. Each reads the list and writes it back, so if they
    // overlapped the later write would lose the first text; queued, the second finds `pizza`
    // stored and puts `sushi` in front.
    await Promise.all([
      store.dispatch(saveSearchQuery({ query: 'pizza' })),
      store.dispatch(saveSearchQuery({ query: 'sushi' })),
    ]);
    expect(await stored()).toEqual(['sushi', 'pizza']);
  });

  // Null, not an empty list, is what the state holds when nothing usable is stored.
  it.each([
    ['nothing stored', null, null],
    ['a damaged value', 'pizza]', null],
    ['a list', '["sushi","pizza"]', ['sushi', 'pizza']],
  ])('read back with %s as %j', async (_, before, expected) => {
    if (before !== null) await AsyncStorage.setItem('searchQueries', before);
    const store = makeTestStore();
    await store.dispatch(getSearchQueries());
    expect(store.getState().search.previousQueries).toEqual(expected);
  });

  it('stay as held when the store fails, rejecting without a response', async () => {
    await AsyncStorage.setItem('searchQueries', '["sushi"]');
    const store = makeTestStore();
    await store.dispatch(getSearchQueries());
    // Set up after the list is stored and read, so the one write that fails is the save's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await store.dispatch(saveSearchQuery({ query: 'pizza' }));
    // A storage error has no HTTP response to describe, so the failure payload is empty.
    expect(result.payload).toEqual({});
    expect(store.getState().search.previousQueries).toEqual(['sushi']);
    expect(await stored()).toEqual(['sushi']);
  });
});
