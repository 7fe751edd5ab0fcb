/*
 * Checks what the thunks do with replies that arrive with status 200 but do not hold the expected
 * data. Each entry of REPLY_CASES describes one request: its route, a valid body, and how to read
 * what the store holds from it. The helpers turn an entry into a mocked route and a set of bad
 * bodies, and each test loads a valid answer first, so there is something to lose. Bodies that are
 * no answer must reject, while lists with some bad items and records with a few odd fields must
 * still be taken.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SnackbarType } from '@/core/toast/types';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { aPost, CABA, REPLY_CASES, type ReplyCase } from '@/test/replyCases';
import { storeSignIn } from '@/test/session';
import { signedInState } from '@/test/signedInState';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { getCommunityPostById } from './community/communityThunks';
import { getProductById } from './product/productSlice';
import { getRestaurantById } from './restaurant/restaurantThunks';

const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

const HTML = '<!doctype html><html><body>Service Unavailable</body></html>';
const withId = (record: Record<string, unknown>, _id: string) => ({ ...record, _id });
/**
 * An entry without a key setting is checked on `_id`. A null setting is passed on as it is, and
 * notAnswers then leaves out the wrong-typed key case.
 */
const keyOf = (item: ReplyCase) => (item.key === undefined ? '_id' : item.key);
/**
 * The number 7 stands where the key should be of another type; the other fields stay valid, so the
 * key alone decides the outcome.
 */
const wrongKeyed = (item: ReplyCase, key: string) => ({ ...item.valid(), [key]: 7 });

const mockOf = ({ noCache }: ReplyCase) => (noCache ? baseNoCacheServiceMock : baseServiceMock);
/**
 * Any method other than get and post is routed as a PUT. The mock has to be the one for the client
 * the thunk uses, or the request would find no handler.
 */
const routeOf = (item: ReplyCase) => {
  const mock = mockOf(item);
  return item.method === 'get'
    ? mock.onGet(item.path)
    : item.method === 'post'
      ? mock.onPost(item.path)
      : mock.onPut(item.path);
};
// A cursor page holds its list under a key; every other list is the body itself.
const listBody = (item: ReplyCase, items: unknown) =>
  item.name === 'getNotifications' ? { notifications: items } : items;
const validBody = (item: ReplyCase) => (item.list ? listBody(item, [item.valid()]) : item.valid());

/**
 * Signs in, then dispatches the thunk once with a valid reply, so that "keeping what it held" is
 * not tested on an empty store. The reply is used up by that call, which leaves the route free for
 * the body each test sets next.
 */
async function storeHolding(item: ReplyCase) {
  await storeSignIn();
  const store = makeTestStore(signedInState({ region: CABA, regionRestored: true }));
  routeOf(item).replyOnce(200, validBody(item));
  await store.dispatch(item.thunk() as UnknownAction);
  return store;
}

/**
 * Counts success toasts alone, so an error toast raised by the failure does not disturb the
 * comparison.
 */
const successToasts = (store: TestStore) =>
  store.getState().snackbar.toasts.filter(({ mode }) => mode === SnackbarType.SUCCESS);

// Error bodies of other shapes that gateways and frameworks send with a 200.
const ERROR_SHAPES: [string, unknown][] = [
  ['{error} with 200', { error: 'Service Unavailable' }],
  ['{error: {message}} with 200', { error: { message: 'INTERNAL_ERROR' } }],
  ['{message, code} with 200', { message: 'Token expired', code: 'E_TOKEN' }],
  ['{statusCode, message, error} with 200', { statusCode: 500, message: 'Internal', error: 'Server Error' }],
  ['{success: false, message} with 200', { success: false, message: 'No se pudo' }],
];

/**
 * The set depends on the entry. A list gets {} and 5 where its items belong, which for
 * getNotifications means { notifications: {} } and { notifications: 5 }. A record gets [], a
 * wrong-typed key unless its key is null, and {} unless emptyAnswers says that an empty object is
 * a proper answer.
 */
const notAnswers = (item: ReplyCase): [string, unknown][] => [
  ['an empty body', ''],
  ['null', null],
  ['an HTML page with 200', HTML],
  ['an error body with 200', { message: 'INTERNAL_ERROR' }],
  ['an error list with 200', { errors: [{ msg: 'INTERNAL_ERROR' }] }],
  ...ERROR_SHAPES,
  item.list ? ['{} for a list', listBody(item, {})] : ['[] for a record', []],
  ...(item.list || item.emptyAnswers ? [] : ([['{} for a record', {}]] as [string, unknown][])),
  ...(item.list
    ? ([['a list of wrong type', listBody(item, 5)]] as [string, unknown][])
    : keyOf(item) === null
      ? []
      : ([['a record whose key has the wrong type', wrongKeyed(item, keyOf(item) as string)]] as [
          string,
          unknown,
        ][])),
];

describe.each(REPLY_CASES)('$name', (item) => {
  it.each(notAnswers(item))(
    'fails on %s, keeping what it held and showing no success',
    async (_label, body) => {
      const store = await storeHolding(item);
      const before = await item.held(store);
      // Counted after the first load, since that successful call may have shown a toast of its
      // own.
      const toastsBefore = successToasts(store).length;

      routeOf(item).replyOnce(200, body);
      const result = (await store.dispatch(item.thunk() as UnknownAction)) as unknown as UnknownAction & {
        payload: unknown;
      };

      // Dispatching a thunk resolves even when it fails, so the outcome is read from the action
      // type instead of being caught.
      expect(result.type).toMatch(/rejected$/);
      // The status was 200, so this mark in the payload is what tells that the body did not count
      // as an answer.
      expect(result.payload).toMatchObject({ unanswered: true });
      expect(await item.held(store)).toEqual(before);
      expect(successToasts(store)).toHaveLength(toastsBefore);
    },
  );
});

// Records of their own shape that carry a `message` or `code` field of theirs are still records.
const withMessages = REPLY_CASES.filter(({ name }) =>
  ['getCommunityPostById', 'getNotifications', 'redeemDiscountCoupon'].includes(name),
);

describe.each(withMessages)('$name', (item) => {
  it('takes a record carrying a message and a code beside its own fields', async () => {
    const store = await storeHolding(item);
    // These are the same field names as in the error bodies above, even success: false, but here
    // the record's own fields are present, and that must be enough to accept it.
    const record = { ...item.valid(), message: 'Hola a todos', code: 'X1', success: false };
    routeOf(item).replyOnce(200, item.list ? listBody(item, [record]) : record);

    const result = (await store.dispatch(item.thunk() as UnknownAction)) as unknown as UnknownAction;

    expect(result.type).toMatch(/fulfilled$/);
  });
});

const lists = REPLY_CASES.filter(({ list }) => list);

describe.each(lists)('$name', (item) => {
  it('keeps the well-formed items of a list holding null and wrong-typed items', async () => {
    const store = await storeHolding(item);
    const key = keyOf(item) as string;
    // Of these four items only the last is well formed: the others are null, a record whose key is
    // 7, and a bare text.
    routeOf(item).replyOnce(200, listBody(item, [null, wrongKeyed(item, key), 'x', item.valid()]));

    const result = (await store.dispatch(item.thunk() as UnknownAction)) as unknown as UnknownAction;

    expect(result.type).toMatch(/fulfilled$/);
    const held = JSON.stringify(await item.held(store));
    // Looks for null only as a list item, right after a bracket or a comma. A field that is null
    // follows a colon and does not match.
    expect(held).not.toMatch(/\[null|,null|"x"/);
    expect(held).not.toContain(`"${key}":7`);
  });

  it('takes 10,000 items without throwing', async () => {
    const store = await storeHolding(item);
    // Every copy gets its own `_id` and `id`, from i0 to i9999, so that a merge on either field
    // cannot collapse them into one.
    const many = Array.from({ length: 10_000 }, (_, index) => ({
      ...withId(item.valid(), `i${index}`),
      id: `i${index}`,
    }));
    routeOf(item).replyOnce(200, listBody(item, many));

    const result = (await store.dispatch(item.thunk() as UnknownAction)) as unknown as UnknownAction;

    expect(result.type).toMatch(/fulfilled$/);
  });
});

it('reads a reaction count sent as text as the number', async () => {
  const store = makeTestStore(signedInState({ region: CABA, regionRestored: true }));
  // The rest of the post is valid, so the text '5' is the only thing that needs converting before
  // it is stored as 5.
  baseServiceMock.onGet('/community-posts/cp1').replyOnce(200, { ...aPost(), reactions: { heart: '5' } });
  await store.dispatch(getCommunityPostById({ postId: 'cp1' }));
  expect(store.getState().community.sharedPost?.reactions).toEqual({ heart: 5 });
});

it('takes discounts sent as an object as no discounts, which the pricing rules can read', async () => {
  const store = makeTestStore(signedInState({ region: CABA, regionRestored: true }));
  // A malformed discounts field does not cost the whole record: the product is stored and only
  // that field is left undefined.
  baseServiceMock.onGet('/products/p1').replyOnce(200, { ...aProduct(), discounts: { days: ['Mo'] } });
  await store.dispatch(getProductById('p1'));
  const product = store.getState().product.product;
  expect(product).toMatchObject({ _id: 'p1' });
  expect(product?.discounts).toBeUndefined();
});

it('drops the null rewards of a venue', async () => {
  const store = makeTestStore(signedInState({ region: CABA, regionRestored: true }));
  baseNoCacheServiceMock.onGet('/restaurants/r1').replyOnce(200, { ...aRestaurant(), rewards: [null] });
  baseServiceMock.onGet('/rewards').reply(200, []);
  await store.dispatch(getRestaurantById('r1'));
  // The null entry goes but the list itself stays, so readers get an empty array and the venue
  // still loads.
  expect(store.getState().restaurant.restaurant?.rewards).toEqual([]);
});
