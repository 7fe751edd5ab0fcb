/*
 * Puts the four vocabulary lists (categories, districts, place targets and place types) through
 * the same checks, driven by one table. Each row says how to fetch a list and where the store
 * holds it, so the shared tests cover replacement, failure, record ids and late replies without
 * knowing the slice. Separate tests cover what differs: the request paths, districts after a
 * region change, and the loading flag that place types share with the single place type.
 */
import { mockHttp } from '@/test/http';
import { aRegion } from '@/test/fixtures';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';

import { getAllCategories } from './category/categorySlice';
import { getDistricts } from './district/districtSlice';
import { getPlaceTargets } from './placeTarget/placeTargetSlice';
import { getPlaceTypeById, getPlaceTypes } from './placeType/placeTypeSlice';

const { baseServiceMock } = mockHttp();
/**
 * Asks for ascending order; it shows up in the path as sort=["order","ASC"].
 */
const BY_ORDER = { criteria: { sort: ['order', 'ASC'] } };
/**
 * Carries both `id` and `_id`, so it is held just as it was sent and can be compared directly.
 */
const palermo = { id: 'd1', _id: 'd1', name: 'Palermo', region: 'caba' };
const recoleta = { id: 'd2', _id: 'd2', name: 'Recoleta', region: 'caba' };

type Store = ReturnType<typeof makeTestStore>;

// Each whole list: how it is asked for, where it is held and under which flag.
const LISTS = [
  {
    name: 'categories',
    path: '/categories',
    fetch: (store: Store) => store.dispatch(getAllCategories(BY_ORDER)),
    held: (store: Store) => store.getState().category.allCategories,
    loading: (store: Store) => store.getState().category.loading,
  },
  {
    name: 'districts',
    path: '/districts',
    fetch: (store: Store) => store.dispatch(getDistricts()),
    held: (store: Store) => store.getState().district.allDistricts,
    loading: (store: Store) => store.getState().district.loading,
  },
  {
    name: 'place targets',
    path: '/place-targets',
    fetch: (store: Store) => store.dispatch(getPlaceTargets(BY_ORDER)),
    held: (store: Store) => store.getState().placeTarget.allPlaceTargets,
    loading: (store: Store) => store.getState().placeTarget.loading,
  },
  {
    name: 'place types',
    path: '/search/place-types',
    // The list is asked for under /search/place-types, whereas a single place type comes from
    // /place-types/ and its id.
    fetch: (store: Store) => store.dispatch(getPlaceTypes()),
    held: (store: Store) => store.getState().placeType.allPlaceTypes,
    loading: (store: Store) => store.getState().placeType.loading,
  },
];

// Lists asked for without a page use the range [0,999], and page 2 of the districts covers
// [10,19], ten to a page. Place types send no range at all. The slash in 'bar/cafe' must be
// escaped, or it would split the id into two path segments.
it.each([
  [
    'categories with nothing',
    (store: Store) => store.dispatch(getAllCategories()),
    '/categories?range=[0,999]',
  ],
  [
    'categories by order',
    (store: Store) => store.dispatch(getAllCategories(BY_ORDER)),
    '/categories?sort=["order","ASC"]&range=[0,999]',
  ],
  ['districts with nothing', (store: Store) => store.dispatch(getDistricts()), '/districts?range=[0,999]'],
  [
    'districts of page 2',
    (store: Store) => store.dispatch(getDistricts({ page: 2 })),
    '/districts?range=[10,19]',
  ],
  [
    'place targets by order',
    (store: Store) => store.dispatch(getPlaceTargets(BY_ORDER)),
    '/place-targets?sort=["order","ASC"]&range=[0,999]',
  ],
  ['place types', (store: Store) => store.dispatch(getPlaceTypes()), '/search/place-types'],
  [
    'a place type by an id with a slash',
    (store: Store) => store.dispatch(getPlaceTypeById('bar/cafe')),
    '/place-types/bar%2Fcafe',
  ],
])('asks for %s on the main client', async (_, fetch, path) => {
  baseServiceMock.onGet().reply(200, []);
  await fetch(makeTestStore());
  // Comparing the whole history also proves that exactly one request was sent.
  expect(baseServiceMock.history.get.map(sentPath)).toEqual([path]);
});

describe.each(LISTS)('the $name', ({ path, fetch, held, loading }) => {
  it('replace the held list whole, loading meanwhile', async () => {
    // The second reply is shorter than the first, so a merge of the two lists would still show
    // Palermo and fail the test.
    baseServiceMock.onGet(path).replyOnce(200, [palermo, recoleta]).onGet(path).replyOnce(200, [recoleta]);
    const store = makeTestStore();
    await fetch(store);
    const request = fetch(store);
    // Read before the request is awaited. The first fetch has already lowered the flag, so true
    // here comes from the second one, even for place types, whose flag starts out true.
    expect(loading(store)).toBe(true);
    await request;
    expect([held(store), loading(store)]).toEqual([[recoleta], false]);
  });

  it('stay as they were when the request fails, which rejects with the response', async () => {
    baseServiceMock.onGet(path).replyOnce(200, [palermo]).onGet(path).replyOnce(500, { message: 'DOWN' });
    const store = makeTestStore();
    await fetch(store);
    const result = await fetch(store);
    // The payload keeps the status and body of the response, so callers can tell one failure from
    // another.
    expect(result.payload).toMatchObject({ response: { status: 500, data: { message: 'DOWN' } } });
    expect([held(store), loading(store)]).toEqual([[palermo], false]);
  });

  it.each([
    ['only an id', { id: 'd3', name: 'Belgrano', region: 'caba' }],
    ['only a server id', { _id: 'd3', name: 'Belgrano', region: 'caba' }],
  ])('hold a record that carries %s under both names', async (_, record) => {
    // The second record has neither kind of id and must be dropped, which is why one record is
    // expected below.
    baseServiceMock.onGet(path).replyOnce(200, [record, { name: 'Sin id', region: 'caba' }]);
    const store = makeTestStore();
    await fetch(store);
    expect(held(store)).toEqual([{ id: 'd3', _id: 'd3', name: 'Belgrano', region: 'caba' }]);
  });

  it('hold only the own fields of a record whose reply carries a `__proto__` member', async () => {
    // Written as JSON text on purpose: in an object literal `__proto__` would set the prototype,
    // while parsing the text creates an own member of that name.
    const reply = '[{"id":"d3","name":"Belgrano","region":"caba","__proto__":{"isFavorite":true}}]';
    baseServiceMock.onGet(path).replyOnce(200, reply, { 'content-type': 'application/json' });
    const store = makeTestStore();
    await fetch(store);
    const [record] = held(store) as unknown as Record<string, unknown>[];
    expect(Object.keys(record).sort()).toEqual(['_id', 'id', 'name', 'region']);
    // Reads through the prototype chain too, so it would catch a field that the key list above
    // can't show.
    expect(record.isFavorite).toBeUndefined();
  });

  // The first reply is held back until the second request has finished. When Palermo arrives at
  // last, the newer list must stay and the flag must remain down.
  it('drop a reply that arrives after a later request', async () => {
    const late = heldReply();
    baseServiceMock.onGet(path).replyOnce(late.reply).onGet(path).replyOnce(200, [recoleta]);
    const store = makeTestStore();
    const first = fetch(store);
    await fetch(store);
    late.release([200, [palermo]]);
    await first;
    expect([held(store), loading(store)]).toEqual([[recoleta], false]);
  });
});

// Only the region changes while the districts are on their way; no second district request is made
// that could replace the first.
it('drops districts that arrive after the diner changed region', async () => {
  const late = heldReply();
  baseServiceMock.onGet('/districts').reply(late.reply);
  baseServiceMock.onPost('/users/region').reply(200, { region: aRegion({ _id: 'santiago' }) });
  const store = makeTestStore({
    userLocation: { ...makeTestStore().getState().userLocation, region: aRegion() },
  });
  const request = store.dispatch(getDistricts());
  // Awaited so that the region change is complete before the old districts are released.
  await store.dispatch(setUserSelectedRegion(aRegion({ _id: 'santiago' })));
  late.release([200, [palermo]]);
  await request;
  // The flag must be down as well, or the dropped reply would leave the districts loading for
  // good.
  expect(store.getState().district).toMatchObject({ allDistricts: [], loading: false });
});

describe('place types', () => {
  it('count as loading before anything was asked', () => {
    expect(makeTestStore().getState().placeType.loading).toBe(true);
  });

  // The list is held back while the single place type completes. Loading is then already false
  // although the list is still pending, and the list must still land once it is released.
  it('share one flag with the single place type: the first request to end lowers it', async () => {
    const list = heldReply();
    baseServiceMock.onGet('/search/place-types').reply(list.reply);
    baseServiceMock.onGet('/place-types/bar').reply(200, { id: 'bar', name: 'Bar' });
    const store = makeTestStore();
    const all = store.dispatch(getPlaceTypes());
    await store.dispatch(getPlaceTypeById('bar'));
    expect(store.getState().placeType).toMatchObject({ loading: false, placeType: { name: 'Bar' } });
    list.release([200, [{ id: 'bar', name: 'Bar' }]]);
    await all;
    expect(store.getState().placeType.allPlaceTypes).toHaveLength(1);
  });
});
