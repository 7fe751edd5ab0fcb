/*
 * Drives the cart slice through a real test store with mocked HTTP, covering the lines, the
 * refresh of their products, the suggestions and the checkout tags. Each test starts from a
 * prepared cart, dispatches actions and compares a short projection of the lines. Held replies let
 * the cart change while a refresh is on its way, which is where a late answer could overwrite
 * newer lines. The tag tests read the calls recorded for `oneSignal`.
 */
import { callsTo } from '@/platform/record';
import { type Product, StockType, Restaurant } from '@/model/venue';
import { CHECKOUT_TAG_KEYS } from '@/test/commerce';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { PaymentMethodType } from '@/model/paymentMethodType';

import {
  addProductToCart,
  changeProductQuantity,
  clearCartItems,
  getCartProductsInfo,
  getComplementaryProducts,
  removeProductFromCart,
  setPaymentMethod,
} from './cartSlice';
import { type CartItem } from './types';

const { baseServiceMock } = mockHttp();

/**
 * Two venues with different ids, so a test can tell whether the cart kept its venue or took
 * another.
 */
const palermo = aRestaurant({ _id: 'r1', name: 'Café Central - Palermo' });
const belgrano = aRestaurant({ _id: 'r2', name: 'Café Central - Belgrano' });

/**
 * `_id` and `id` get the same value, and the name follows from it: `a` becomes "Plato a". An
 * override such as a new name therefore shows that fresh data was taken.
 */
const product = (_id: string, overrides: Partial<Product> = {}) =>
  aProduct({ _id, id: _id, name: `Plato ${_id}`, restaurant: palermo, ...overrides });
const line = (productInfo: Product, quantity: number): CartItem => ({ productInfo, quantity });

/**
 * Starts with one suggestion, `c`, already in the cart. Tests that expect an empty suggestion list
 * thus prove that something removed it.
 */
function cartStore(products: CartItem[] = [], restaurant: Restaurant | null = palermo) {
  const { cart } = makeTestStore().getState();
  return makeTestStore({ cart: { ...cart, products, restaurant, complementaryProducts: [product('c')] } });
}

const cartOf = (store: ReturnType<typeof cartStore>) => store.getState().cart;
/**
 * `notAvailable` has three readings in these tests: undefined for a line no refresh has touched,
 * false for a product that was found, and true for one missing from the answer.
 */
const linesOf = (store: ReturnType<typeof cartStore>) =>
  cartOf(store).products.map(({ productInfo, quantity, notAvailable }) => ({
    id: productInfo._id,
    name: productInfo.name,
    quantity,
    notAvailable,
  }));

describe('addProductToCart', () => {
  // The added quantity is 2 in each case. Merging into a line of 1 gives 3 and takes the newer
  // name, while a different product becomes a second line of 2. A venue given as the bare id `r2`
  // carries no record to store, so the cart stays with `r1`.
  it.each([
    [
      'merges a product already in the cart, keeping the newest data',
      [line(product('a'), 1)],
      product('a', { name: 'Milanesa nueva' }),
      [{ id: 'a', name: 'Milanesa nueva', quantity: 3, notAvailable: undefined }],
      'r1',
    ],
    [
      'appends another product at the end',
      [line(product('a'), 1)],
      product('b'),
      [
        { id: 'a', name: 'Plato a', quantity: 1, notAvailable: undefined },
        { id: 'b', name: 'Plato b', quantity: 2, notAvailable: undefined },
      ],
      'r1',
    ],
    [
      'makes the venue of the added product the cart’s',
      [],
      product('x', { restaurant: belgrano }),
      [{ id: 'x', name: 'Plato x', quantity: 2, notAvailable: undefined }],
      'r2',
    ],
    [
      'keeps the venue when the product names it only by id',
      [line(product('a'), 1)],
      product('b', { restaurant: 'r2' }),
      [
        { id: 'a', name: 'Plato a', quantity: 1, notAvailable: undefined },
        { id: 'b', name: 'Plato b', quantity: 2, notAvailable: undefined },
      ],
      'r1',
    ],
  ])('%s', (_, lines, added, expected, restaurantId) => {
    const store = cartStore(lines);
    store.dispatch(addProductToCart({ product: added, quantity: 2 }));
    expect(linesOf(store)).toEqual(expected);
    expect(cartOf(store).restaurant?._id).toBe(restaurantId);
  });

  it('replaces a cart of another venue once the product screen has cleared it', () => {
    const store = cartStore([line(product('a'), 1)]);
    // The clear is a separate step taken before adding. It drops line `a` and its venue, so `x`
    // starts a cart of its own at the other venue.
    store.dispatch(clearCartItems());
    store.dispatch(addProductToCart({ product: product('x', { restaurant: belgrano }), quantity: 1 }));
    expect(linesOf(store)).toEqual([{ id: 'x', name: 'Plato x', quantity: 1, notAvailable: undefined }]);
    expect(cartOf(store).restaurant).toEqual(belgrano);
  });
});

it('changes the quantity of the named line only', () => {
  const store = cartStore([line(product('a'), 1), line(product('b'), 1)]);
  store.dispatch(changeProductQuantity({ product: product('b'), quantity: 4 }));
  // `z` is not in the cart: the change is ignored and no line is created for it.
  store.dispatch(changeProductQuantity({ product: product('z'), quantity: 9 }));
  expect(linesOf(store).map(({ quantity }) => quantity)).toEqual([1, 4]);
});

describe('getCartProductsInfo', () => {
  // Builds a product with a purchase limit; leaving out the second argument means that no limit is
  // known, which is different from 0 left.
  const limited = (_id: string, remainingStockToPurchase?: number | null) =>
    product(_id, { stockType: StockType.LIMITED, remainingStockToPurchase });

  it('asks for every line’s product with its venue and what the diner may still buy', async () => {
    baseServiceMock.onGet('/products').reply(200, []);
    await cartStore([line(product('a'), 1), line(product('b'), 1)]).dispatch(getCartProductsInfo());
    // One request covers all lines, with the ids in cart order. The two populate flags ask for the
    // venue and the remaining units, which the refresh needs to set the venue and cap quantities.
    expect(sentPath(baseServiceMock.history.get[0])).toBe(
      '/products?filter={"id":["a","b"]}&range=[0,999]&populateRestaurants=true&populateRemainingStockToPurchase=true',
    );
  });

  // Each row gives the fresh product, the quantity before the refresh and the one after it. With 2
  // left, 5 becomes 2; with 0 left, it becomes 0. A line at 0 returns to 1 once 3 are left, not to
  // its former quantity. An UNLIMITED product keeps 3 even though its remaining stock says 1.
  it.each([
    ['caps a LIMITED line to the units left', limited('a', 2), 5, 2],
    ['empties a LIMITED line with nothing left', limited('a', 0), 5, 0],
    ['brings an emptied line back to one unit', limited('a', 3), 0, 1],
    [
      'never caps an UNLIMITED line',
      product('a', { stockType: StockType.UNLIMITED, remainingStockToPurchase: 1 }),
      3,
      3,
    ],
    ['never caps a product without a purchase limit', limited('a', undefined), 5, 5],
    ['keeps a quantity within the limit', limited('a', 4), 3, 3],
  ])('%s', async (_, fresh, quantity, expected) => {
    const store = cartStore([line(product('a'), quantity)]);
    baseServiceMock.onGet('/products').reply(200, [fresh]);
    await store.dispatch(getCartProductsInfo());
    expect(linesOf(store)).toEqual([{ id: 'a', name: 'Plato a', quantity: expected, notAvailable: false }]);
  });

  it('marks only the lines whose product is gone, and takes the venue of the last one found', async () => {
    // The cart starts without a venue, so the one checked at the end must come from the refresh.
    const store = cartStore([line(product('a'), 1), line(product('b'), 2), line(product('c'), 1)], null);
    baseServiceMock
      .onGet('/products')
      .reply(200, [
        product('c', { name: 'Flan', restaurant: belgrano }),
        product('a', { name: 'Milanesa', restaurant: palermo }),
      ]);
    await store.dispatch(getCartProductsInfo());
    // Lines keep the cart's order although the answer lists `c` before `a`. `b`, absent from the
    // answer, stays with its old name and quantity and is only marked.
    expect(linesOf(store)).toEqual([
      { id: 'a', name: 'Milanesa', quantity: 1, notAvailable: false },
      { id: 'b', name: 'Plato b', quantity: 2, notAvailable: true },
      { id: 'c', name: 'Flan', quantity: 1, notAvailable: false },
    ]);
    // "Last" follows the cart's order: `c` is the last line found and belongs to Belgrano, while
    // the answer itself ends with `a` from Palermo.
    expect(cartOf(store).restaurant).toEqual(belgrano);
  });

  it('marks every line after an empty answer and changes nothing else', async () => {
    const store = cartStore([line(product('a'), 1), line(product('b'), 2)]);
    baseServiceMock.onGet('/products').reply(200, []);
    await store.dispatch(getCartProductsInfo());
    // Quantities 1 and 2 survive, so lines that cannot be bought remain visible as the diner left
    // them.
    expect(linesOf(store).map(({ notAvailable, quantity }) => [notAvailable, quantity])).toEqual([
      [true, 1],
      [true, 2],
    ]);
    expect(cartOf(store).restaurant).toEqual(palermo);
  });

  it('leaves alone a cart replaced by another venue’s product while the refresh was on its way', async () => {
    // Holding the reply fixes the order of events: the request leaves with `a`, the cart is
    // replaced by `z`, and only then does the answer arrive.
    const held = heldReply();
    baseServiceMock.onGet('/products').replyOnce(held.reply);
    const store = cartStore([line(product('a'), 1)]);
    const refresh = store.dispatch(getCartProductsInfo());
    store.dispatch(clearCartItems());
    store.dispatch(addProductToCart({ product: product('z', { restaurant: belgrano }), quantity: 2 }));
    held.release([200, [product('a', { name: 'Milanesa', restaurant: palermo })]]);
    await refresh;
    // The answer knows only `a`, which is no longer in the cart. It must neither mark `z` as
    // unavailable nor bring back the Palermo venue.
    expect(linesOf(store)).toEqual([{ id: 'z', name: 'Plato z', quantity: 2, notAvailable: undefined }]);
    expect(cartOf(store).restaurant).toEqual(belgrano);
  });

  it('refreshes only the lines it asked for, leaving one added since as it is', async () => {
    const held = heldReply();
    baseServiceMock.onGet('/products').replyOnce(held.reply);
    const store = cartStore([line(product('a'), 1)]);
    const refresh = store.dispatch(getCartProductsInfo());
    store.dispatch(addProductToCart({ product: product('b'), quantity: 1 }));
    // An empty answer would mark every line if it were applied to the whole cart. Only `a` was
    // asked for, so `b` stays undefined, not true.
    held.release([200, []]);
    await refresh;
    expect(linesOf(store).map(({ id, notAvailable }) => [id, notAvailable])).toEqual([
      ['a', true],
      ['b', undefined],
    ]);
  });

  it('leaves the lines as they were when the refresh fails', async () => {
    const store = cartStore([line(product('a'), 5)]);
    // Taken before the failures, to compare the lines after each of them. The quantity 5 must
    // stay, with no availability mark added.
    const before = cartOf(store).products;
    baseServiceMock.onGet('/products').replyOnce(500, { message: 'INTERNAL_ERROR' });
    await store.dispatch(getCartProductsInfo());
    // The loading flag has to drop after a failure as well, or the cart would stay in its loading
    // state.
    expect(cartOf(store)).toMatchObject({ products: before, loadingGetCartProductsInfo: false });
    // An answer that is no list is a failure too, not an empty menu.
    baseServiceMock.onGet('/products').replyOnce(200, '');
    await store.dispatch(getCartProductsInfo());
    expect(cartOf(store)).toMatchObject({ products: before, loadingGetCartProductsInfo: false });
  });

  it('asks nothing for an empty cart', async () => {
    const store = cartStore([], null);
    await store.dispatch(getCartProductsInfo());
    await store.dispatch(getComplementaryProducts());
    // Neither thunk sends a request without lines, yet the suggestions that `cartStore` put in are
    // emptied.
    expect(baseServiceMock.history.get).toHaveLength(0);
    expect(cartOf(store)).toMatchObject({ loadingGetCartProductsInfo: false, complementaryProducts: [] });
  });
});

describe('getComplementaryProducts', () => {
  it('suggests products for the cart’s lines', async () => {
    // The preset suggestion `c` must give way to `s`, so the answer replaces the list and does not
    // extend it.
    const store = cartStore([line(product('a'), 1), line(product('b'), 1)]);
    baseServiceMock.onGet('/products/recommendations/complementary').reply(200, [product('s')]);
    await store.dispatch(getComplementaryProducts());
    expect(sentPath(baseServiceMock.history.get[0])).toBe(
      '/products/recommendations/complementary?products=["a","b"]',
    );
    expect(cartOf(store).complementaryProducts.map(({ _id }) => _id)).toEqual(['s']);
  });

  // Unlike a failed refresh, which keeps the lines, a failed request for suggestions clears the
  // old ones.
  it('drops the suggestions when the request fails', async () => {
    const store = cartStore([line(product('a'), 1)]);
    baseServiceMock
      .onGet('/products/recommendations/complementary')
      .reply(500, { message: 'INTERNAL_ERROR' });
    await store.dispatch(getComplementaryProducts());
    expect(cartOf(store)).toMatchObject({
      complementaryProducts: [],
      loadingGetComplementaryProducts: false,
    });
  });
});

describe('the checkout tags follow the cart', () => {
  // Flattens each recorded call to its name followed by its arguments. Comparing the whole list
  // also catches an extra or repeated tag call.
  const tagCalls = () => callsTo('oneSignal').map(({ op, args }) => [op, ...args]);

  it('rewrites the product tags with the new first line when the first is removed', () => {
    // Only this line gets an image, so the expected image tag can come from no other line.
    const second = product('b', { images: [{ url: 'https://img/b.jpg' }] });
    const store = cartStore([line(product('a'), 1), line(second, 1), line(product('c'), 1)]);
    store.dispatch(removeProductFromCart({ productToRemove: { _id: 'a' } }));
    // With `a` gone, `b` is first and supplies all three product tags; `c` plays no part. One
    // `addTags` call overwrites them, with no removal beforehand.
    expect(tagCalls()).toEqual([
      [
        'addTags',
        {
          begin_checkout_product_name: 'Plato b',
          begin_checkout_product_id: 'b',
          begin_checkout_product_image_url: 'https://img/b.jpg',
        },
      ],
    ]);
  });

  it('leaves the tags alone when another line is removed', () => {
    const store = cartStore([line(product('a'), 1), line(product('b'), 1)]);
    store.dispatch(removeProductFromCart({ productToRemove: { _id: 'b' } }));
    expect(linesOf(store).map(({ id }) => id)).toEqual(['a']);
    // `a` is still the first line, so its tags remain right and no call is made.
    expect(tagCalls()).toEqual([]);
  });

  it('leaves no venue and no checkout tags when the only line is removed', () => {
    const store = cartStore([line(product('a'), 1)]);
    store.dispatch(removeProductFromCart({ productToRemove: { _id: 'a' } }));
    // Removing the last line also resets the venue, leaving the cart free for a product of any
    // other one.
    expect(cartOf(store)).toMatchObject({ products: [], restaurant: null });
    expect(tagCalls()).toEqual([['removeTags', CHECKOUT_TAG_KEYS]]);
  });

  it('empties lines, suggestions and venue when the cart is cleared, keeping the payment kind', () => {
    const store = cartStore([line(product('a'), 1)]);
    // Set before the clear, so the final check shows that the choice survives while the lines,
    // suggestions and venue go.
    store.dispatch(setPaymentMethod(PaymentMethodType.MERCADO_PAGO));
    store.dispatch(clearCartItems());
    expect(cartOf(store)).toMatchObject({
      products: [],
      complementaryProducts: [],
      restaurant: null,
      paymentMethod: 'MERCADO_PAGO',
    });
    // Clearing the cart removes the same tag keys as taking out its only line, in a single call.
    expect(tagCalls()).toEqual([['removeTags', CHECKOUT_TAG_KEYS]]);
  });
});
