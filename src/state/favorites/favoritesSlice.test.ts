/*
 * Drives the favourites thunks and reducers through a real test store, with only the HTTP client
 * mocked. Two kinds of state are checked side by side: the lists fetched from the backend, and the
 * local marks that show a heart's state at once. Tests of overlap hold replies back and release
 * them in a chosen order, because the outcome must depend on the order in which changes were sent,
 * not answered. `changesInFlight` must be empty again once the answers are in.
 */
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { type Favorite, FavoriteType } from '@/model/favorite';

import {
  addFavorite,
  clearFavorites,
  favoritesReducer,
  getFavorites,
  initializeLocalFavorite,
  removeFavorite,
  toggleLocalFavorite,
} from './favoritesSlice';

const { baseServiceMock } = mockHttp();

const { PRODUCT, RESTAURANT } = FavoriteType;
/**
 * The favourite's own id and the restaurant's id are separate: `restaurantFavorite(3, 'r1')` is
 * favourite `f3` of restaurant `r1`, which gives one restaurant two favourites.
 */
const restaurantFavorite = (n: number, restaurantId = `r${n}`): Favorite => ({
  _id: `f${n}`,
  restaurant: aRestaurant({ _id: restaurantId }),
});
const productFavorite = (n: number, productId = `p${n}`): Favorite => ({
  _id: `fp${n}`,
  product: aProduct({ _id: productId }),
});
/**
 * An action the slice does not handle, with undefined state, makes the reducer return its initial
 * state.
 */
const initial = () => favoritesReducer(undefined, { type: 'test/init' });

// Pages count from 1 with ten items each, so page 2 asks for 10 to 19. With no page the service
// falls back to 0, which asks for 0 to 999 in one go.
it.each([
  [{ page: 2, type: RESTAURANT }, '/favorites?range=[10,19]&filter={"type":"RESTAURANT"}'],
  [{ type: PRODUCT }, '/favorites?range=[0,999]&filter={"type":"PRODUCT"}'],
])('asks for the favourites %j', async (query, path) => {
  baseServiceMock.onGet('/favorites').reply(200, []);
  await makeTestStore().dispatch(getFavorites(query));
  expect(sentPath(baseServiceMock.history.get[0])).toBe(path);
});

it('replaces a kind on page 1, appends only new ids on page 2, and leaves the other kind', async () => {
  // Replies are used up in the order they are queued, so they must match the order of the
  // dispatches below. Page 2 repeats `f2`, which must not be listed twice, and the number after
  // the slash in `content-range` becomes the total.
  baseServiceMock
    .onGet('/favorites')
    .replyOnce(200, [restaurantFavorite(1), restaurantFavorite(2)], { 'content-range': '0-1/12' })
    .onGet('/favorites')
    .replyOnce(200, [restaurantFavorite(2), restaurantFavorite(3)], { 'content-range': '10-11/12' })
    .onGet('/favorites')
    .replyOnce(200, [productFavorite(1)], { 'content-range': '0-0/1' })
    .onGet('/favorites')
    .replyOnce(200, [restaurantFavorite(4)], { 'content-range': '0-0/9' });
  const store = makeTestStore();
  await store.dispatch(getFavorites({ page: 1, type: RESTAURANT }));
  await store.dispatch(getFavorites({ page: 2, type: RESTAURANT }));
  await store.dispatch(getFavorites({ page: 1, type: PRODUCT }));
  expect(store.getState().favorites).toMatchObject({
    favoriteRestaurants: [restaurantFavorite(1), restaurantFavorite(2), restaurantFavorite(3)],
    favoriteRestaurantsTotal: 12,
    favoriteProducts: [productFavorite(1)],
    favoriteProductsTotal: 1,
  });
  // Loading page 1 again drops the three held restaurants for the single new one and moves the
  // total from 12 to 9, while the products stay.
  await store.dispatch(getFavorites({ page: 1, type: RESTAURANT }));
  expect(store.getState().favorites).toMatchObject({
    favoriteRestaurants: [restaurantFavorite(4)],
    favoriteRestaurantsTotal: 9,
    favoriteProducts: [productFavorite(1)],
    loadingFavorites: false,
  });
});

it('keeps the lists and ends loading when a page fails', async () => {
  baseServiceMock
    .onGet('/favorites')
    .replyOnce(200, [productFavorite(1)])
    .onGet('/favorites')
    .replyOnce(500);
  const store = makeTestStore();
  await store.dispatch(getFavorites({ page: 1, type: PRODUCT }));
  // Not awaited yet, so that the loading flag can be seen while the request is under way.
  const pending = store.dispatch(getFavorites({ page: 2, type: RESTAURANT }));
  expect(store.getState().favorites.loadingFavorites).toBe(true);
  await pending;
  expect(store.getState().favorites).toMatchObject({
    favoriteProducts: [productFavorite(1)],
    loadingFavorites: false,
  });
});

describe('the local marks', () => {
  it.each([
    ['a first toggle sets true', [toggleLocalFavorite({ id: 'r1', type: RESTAURANT })], true],
    [
      'a second toggle sets false',
      [
        toggleLocalFavorite({ id: 'r1', type: RESTAURANT }),
        toggleLocalFavorite({ id: 'r1', type: RESTAURANT }),
      ],
      false,
    ],
    [
      'a seed of false stores false',
      [initializeLocalFavorite({ id: 'r1', type: RESTAURANT, isFavorite: false })],
      false,
    ],
  ])('of a restaurant: %s', (_, actions, mark) => {
    const store = makeTestStore();
    actions.forEach((action) => store.dispatch(action));
    // The map is compared whole: after a second toggle the key is still there with false, not
    // removed.
    expect(store.getState().favorites.localFavoriteRestaurants).toEqual({ r1: mark });
    expect(store.getState().favorites.localFavoriteProducts).toEqual({});
  });

  it('of a product live in their own map', () => {
    const store = makeTestStore();
    // A restaurant-like id is seeded as a product, which shows that the type picks the map, not
    // the id.
    store.dispatch(initializeLocalFavorite({ id: 'r1', type: PRODUCT, isFavorite: true }));
    expect(store.getState().favorites).toMatchObject({
      localFavoriteProducts: { r1: true },
      localFavoriteRestaurants: {},
    });
  });
});

describe('a toggle request', () => {
  // The slash in the id would split the path in two if it were not escaped.
  it.each([
    [PRODUCT, '/products/p%2F1/favorite'],
    [RESTAURANT, '/restaurants/p%2F1/favorite'],
  ])('for a %s goes to %s', async (type, path) => {
    baseServiceMock.onPost(path).reply(201, {}).onDelete(path).reply(204);
    const store = makeTestStore();
    await store.dispatch(addFavorite({ id: 'p/1', type }));
    await store.dispatch(removeFavorite({ id: 'p/1', type }));
    const { post, delete: sentDelete } = baseServiceMock.history;
    expect([...post, ...sentDelete].map(({ method, url }) => `${method} ${url}`)).toEqual([
      `post ${path}`,
      `delete ${path}`,
    ]);
  });

  it('that adds puts a new favourite first and a held one nowhere new', async () => {
    // Both replies carry the same favourite `f3`. The first add puts it before `f1`; the second
    // finds it held and must leave two entries, not three.
    baseServiceMock
      .onPost('/restaurants/r3/favorite')
      .replyOnce(201, restaurantFavorite(3))
      .onPost('/restaurants/r3/favorite')
      .replyOnce(201, restaurantFavorite(3));
    const store = makeTestStore({
      favorites: { ...initial(), favoriteRestaurants: [restaurantFavorite(1)], favoriteRestaurantsTotal: 1 },
    });
    await store.dispatch(addFavorite({ id: 'r3', type: RESTAURANT }));
    await store.dispatch(addFavorite({ id: 'r3', type: RESTAURANT }));
    expect(store.getState().favorites).toMatchObject({
      favoriteRestaurants: [restaurantFavorite(3), restaurantFavorite(1)],
      favoriteRestaurantsTotal: 1,
      favoriteProducts: [],
    });
  });

  it('that removes drops every favourite of that restaurant, and none of the products', async () => {
    baseServiceMock.onDelete('/restaurants/r1/favorite').reply(204);
    // `f1` and `f3` both belong to restaurant `r1`, so a removal that matched only one favourite
    // would leave the other behind. The product shares the id `r1` to show that removal stays
    // within its kind.
    const store = makeTestStore({
      favorites: {
        ...initial(),
        favoriteRestaurants: [restaurantFavorite(1), restaurantFavorite(2), restaurantFavorite(3, 'r1')],
        favoriteProducts: [productFavorite(1, 'r1')],
      },
    });
    await store.dispatch(removeFavorite({ id: 'r1', type: RESTAURANT }));
    expect(store.getState().favorites).toMatchObject({
      favoriteRestaurants: [restaurantFavorite(2)],
      favoriteProducts: [productFavorite(1, 'r1')],
    });
  });

  it('that fails changes no list', async () => {
    baseServiceMock.onDelete('/restaurants/r1/favorite').reply(500, { message: 'FAVORITE_FAILED' });
    const favorites = { ...initial(), favoriteRestaurants: [restaurantFavorite(1)] };
    const store = makeTestStore({ favorites });
    await store.dispatch(removeFavorite({ id: 'r1', type: RESTAURANT }));
    // Compares the whole slice, so a failed removal may leave neither a changed list nor a trace
    // of the request.
    expect(store.getState().favorites).toEqual(favorites);
  });
});

it('drops a page that arrives after the favourites were cleared', async () => {
  // Holding the reply lets the clear run while the page is still under way. The comparison with
  // the initial state then covers the total and the loading flag as well as the lists.
  const late = heldReply();
  baseServiceMock.onGet('/favorites').reply(late.reply);
  const store = makeTestStore();
  const request = store.dispatch(getFavorites({ page: 1, type: RESTAURANT }));
  store.dispatch(clearFavorites());
  late.release([200, [restaurantFavorite(1)], { 'content-range': '0-0/1' }]);
  await request;
  expect(store.getState().favorites).toEqual(initial());
});

describe('overlapping changes of one heart', () => {
  type Outcome = 'is taken' | 'is refused';
  const status = (outcome: Outcome): [number, unknown?] =>
    outcome === 'is taken' ? [201, restaurantFavorite(1)] : [500, { message: 'FAVORITE_FAILED' }];

  // The heart ends on the last change the backend took. With the add taken and the removal refused
  // that is the add, so true; with both refused it is the value before the first press, false.
  it.each<[Outcome, Outcome, boolean]>([
    ['is taken', 'is refused', true],
    ['is refused', 'is taken', false],
    ['is refused', 'is refused', false],
  ])(
    'an add that %s and a removal that %s settle the heart on %p, once both answered',
    async (addOutcome, removeOutcome, heart) => {
      const add = heldReply();
      const remove = heldReply();
      baseServiceMock.onPost('/restaurants/r1/favorite').reply(add.reply);
      baseServiceMock.onDelete('/restaurants/r1/favorite').reply(remove.reply);
      const store = makeTestStore();
      const target = { id: 'r1', type: RESTAURANT };
      // Each press flips the mark before its request is sent, so the two presses take it from
      // unset to true and then to false while both replies are held.
      store.dispatch(toggleLocalFavorite(target));
      const adding = store.dispatch(addFavorite(target));
      store.dispatch(toggleLocalFavorite(target));
      const removing = store.dispatch(removeFavorite(target));

      add.release(status(addOutcome));
      await adding;
      // The first answer must not move the heart while the removal is unanswered: the diner's
      // latest press still shows, whether the add was taken or refused.
      expect(store.getState().favorites.localFavoriteRestaurants).toEqual({ r1: false });
      // A removal that is taken answers 204 without a body, which `status` does not produce; only
      // its refusal is shared.
      remove.release(removeOutcome === 'is taken' ? [204] : status(removeOutcome));
      await removing;
      expect(store.getState().favorites.localFavoriteRestaurants).toEqual({ r1: heart });
      expect(store.getState().favorites.changesInFlight).toEqual({});
    },
  );
});

describe('overlapping changes answered out of order', () => {
  // The columns are the change sent first, the final heart and the number of restaurants listed at
  // the end.
  it.each<[string, 'add' | 'remove', boolean, number]>([
    ['an add then a removal', 'add', false, 0],
    ['a removal then an add', 'remove', true, 1],
  ])('%s, both taken, end as the last one sent, heart and list alike', async (_, first, heart, listed) => {
    const firstReply = heldReply();
    const secondReply = heldReply();
    // A removal needs something to remove, so in that row the favourite starts in the list, and
    // its mark is seeded with true below. The two toggles then run from true to false and back to
    // true.
    const held = first === 'remove' ? [restaurantFavorite(1)] : [];
    // `firstReply` goes to whichever endpoint is called first in this row, so the releases below
    // can speak of first and second rather than of add and remove.
    baseServiceMock
      .onPost('/restaurants/r1/favorite')
      .reply(first === 'add' ? firstReply.reply : secondReply.reply)
      .onDelete('/restaurants/r1/favorite')
      .reply(first === 'remove' ? firstReply.reply : secondReply.reply);
    const store = makeTestStore({ favorites: { ...initial(), favoriteRestaurants: held } });
    const target = { id: 'r1', type: RESTAURANT };
    const send = (adds: boolean) =>
      adds ? store.dispatch(addFavorite(target)) : store.dispatch(removeFavorite(target));
    if (first === 'remove') store.dispatch(initializeLocalFavorite({ ...target, isFavorite: true }));
    store.dispatch(toggleLocalFavorite(target));
    const earlier = send(first === 'add');
    store.dispatch(toggleLocalFavorite(target));
    const later = send(first !== 'add');

    const taken = (adds: boolean): [number, unknown?] => (adds ? [201, restaurantFavorite(1)] : [204]);
    // The later change is answered before the earlier one. In the first row the late 201 then
    // still carries `f1`, yet it must neither light the heart nor put the restaurant back in the
    // list.
    secondReply.release(taken(first !== 'add'));
    await later;
    firstReply.release(taken(first === 'add'));
    await earlier;
    expect(store.getState().favorites.localFavoriteRestaurants).toEqual({ r1: heart });
    expect(store.getState().favorites.favoriteRestaurants).toHaveLength(listed);
    expect(store.getState().favorites.changesInFlight).toEqual({});
  });

  it('then a refused third press puts back the last one the backend took in the order sent', async () => {
    const replies = [heldReply(), heldReply(), heldReply()];
    let sent = 0;
    // The first and third presses both post to the same path, so the path cannot tell them apart;
    // replies are handed out by order of arrival instead.
    const next = () => replies[sent++]!.reply();
    baseServiceMock
      .onPost('/restaurants/r1/favorite')
      .reply(next)
      .onDelete('/restaurants/r1/favorite')
      .reply(next);
    const store = makeTestStore();
    const target = { id: 'r1', type: RESTAURANT };
    const presses = [true, false, true].map((adds) => {
      store.dispatch(toggleLocalFavorite(target));
      return adds ? store.dispatch(addFavorite(target)) : store.dispatch(removeFavorite(target));
    });
    // Gives the three requests a turn of the event loop to reach the mock, so that they take
    // replies 0, 1 and 2 before any is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The removal is answered first, then the older add, and the last add is refused. By order
    // sent, the removal is the last change taken, so the heart falls back to false, although the
    // add's success arrived after it.
    replies[1]!.release([204]);
    await presses[1];
    replies[0]!.release([201, restaurantFavorite(1)]);
    await presses[0];
    replies[2]!.release([500, { message: 'FAVORITE_FAILED' }]);
    await presses[2];
    expect(store.getState().favorites.localFavoriteRestaurants).toEqual({ r1: false });
  });
});

it('keeps loading while a page of the other kind is still on its way', async () => {
  const products = heldReply();
  const restaurants = heldReply();
  // Queued in dispatch order: the restaurant request takes the first held reply and the product
  // request the second.
  baseServiceMock
    .onGet('/favorites')
    .replyOnce(restaurants.reply)
    .onGet('/favorites')
    .replyOnce(products.reply);
  const store = makeTestStore();
  const restaurantPage = store.dispatch(getFavorites({ page: 1, type: RESTAURANT }));
  const productPage = store.dispatch(getFavorites({ page: 1, type: PRODUCT }));
  restaurants.release([200, [restaurantFavorite(1)], { 'content-range': '0-0/1' }]);
  await restaurantPage;
  expect(store.getState().favorites.loadingFavorites).toBe(true);
  // A failure must end the loading too, since this was the last page still under way.
  products.release([500]);
  await productPage;
  expect(store.getState().favorites.loadingFavorites).toBe(false);
});
