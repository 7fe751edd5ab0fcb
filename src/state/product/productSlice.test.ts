/*
 * Checks the product requests and the state they lead to, with the HTTP client mocked. The first
 * group compares whole URLs, so a renamed, missing or reordered parameter shows up. The second
 * follows a single product through success, failure, clearing and an answer that comes too late.
 * The third follows the pages of event products and their total, which is read from the
 * content-range header.
 */
import { aProduct } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import type { Product } from '@/model/venue';

import { productService } from './productService';
import { clearEventProducts, clearProduct, getEventProducts, getProductById } from './productSlice';

const { baseServiceMock } = mockHttp();

/**
 * Sets `_id` and `id` to the same value, so a list can be recognised by its ids alone.
 */
const products = (...ids: string[]): Product[] => ids.map((_id) => aProduct({ _id, id: _id }));
/**
 * Passes null through, so a cleared list is not mistaken for an empty one.
 */
const idsOf = (list: Product[] | null) => list?.map(({ _id }) => _id);

describe('requests as sent', () => {
  // An empty list with a total of 0 answers every GET; this group looks only at what was sent, not
  // at what the state makes of it.
  beforeEach(() => baseServiceMock.onGet().reply(200, [], { 'content-range': '*/0' }));
  const sent = () => sentPath(baseServiceMock.history.get[0]);

  // The slash in "p/1" must arrive as %2F, or the id would become two path segments. Event page 2
  // covers entries 10 to 19, ten per page counted from page 1, whereas a call without a page asks
  // for [0,999].
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'one product, with its restaurant, its id as a path segment',
      () => makeTestStore().dispatch(getProductById('p/1')),
      '/products/p%2F1?populateRestaurant=true',
    ],
    [
      'a page of event products',
      () => makeTestStore().dispatch(getEventProducts({ filter: { id: ['p1', 'p2'] }, page: 2 })),
      '/products?filter={"id":["p1","p2"]}&range=[10,19]&populateRestaurants=true&populateRemainingStockToPurchase=false',
    ],
    [
      'products without populate flags',
      () => productService.getProductsByFilters({ filter: { id: ['p1'] } }),
      '/products?filter={"id":["p1"]}&range=[0,999]&populateRestaurants=false&populateRemainingStockToPurchase=false',
    ],
    [
      "the cart's products, sorted",
      () =>
        productService.getProductsByFilters({
          filter: { id: ['p1'] },
          sort: ['price', 'ASC'],
          populateRestaurants: true,
          populateRemainingStockToPurchase: true,
        }),
      '/products?filter={"id":["p1"]}&range=[0,999]&sort=["price","ASC"]&populateRestaurants=true&populateRemainingStockToPurchase=true',
    ],
    [
      'the complementary products',
      () => productService.getComplementaryProducts(['p1', 'p2']),
      '/products/recommendations/complementary?products=["p1","p2"]',
    ],
  ])('%s', async (_, request, expected) => {
    await request();
    expect(sent()).toBe(expected);
  });
});

describe('one product', () => {
  it('holds the product, then marks a failure until the screen clears it', async () => {
    const store = makeTestStore();
    baseServiceMock.onGet('/products/p1').replyOnce(200, aProduct());
    const request = store.dispatch(getProductById('p1'));
    // Read before the request is awaited, while only its pending action has been reduced.
    expect(store.getState().product.loading).toBe(true);
    await request;
    expect(store.getState().product).toMatchObject({ product: { _id: 'p1' }, loading: false });

    // `replyOnce` is used up by one request, so the same path can succeed first and fail the
    // second time.
    baseServiceMock.onGet('/products/p1').replyOnce(410, { message: 'PRODUCT_NOT_AVAILABLE' });
    const failed = await store.dispatch(getProductById('p1'));
    expect(failed.payload).toMatchObject({ response: { status: 410 } });
    // The failed request sets the error flag but does not remove the product loaded before;
    // `clearProduct` resets both.
    expect(store.getState().product).toMatchObject({ productError: true, loading: false });
    store.dispatch(clearProduct());
    expect(store.getState().product).toMatchObject({ product: null, productError: false });
  });

  it('keeps the product asked for last when an earlier one answers late', async () => {
    const store = makeTestStore();
    // Keeps the answer for p1 back until p2 has been stored, which makes the order of arrival
    // certain.
    const older = heldReply();
    baseServiceMock.onGet('/products/p1').replyOnce(older.reply);
    baseServiceMock.onGet('/products/p2').replyOnce(200, aProduct({ _id: 'p2' }));
    const first = store.dispatch(getProductById('p1'));
    await store.dispatch(getProductById('p2'));
    // Were this late failure accepted, `productError` would turn true beside the p2 that is on
    // display.
    older.release([500, { message: 'INTERNAL_ERROR' }]);
    await first;
    expect(store.getState().product).toMatchObject({ product: { _id: 'p2' }, productError: false });
  });
});

describe('event products', () => {
  it('hold one page at a time with its total; a clear keeps the total', async () => {
    const store = makeTestStore();
    // Null stands for nothing loaded, as opposed to a loaded page with no entries.
    expect(store.getState().product.eventProducts).toBeNull();
    // "0-1/3" means entries 0 and 1 out of 3; the total is the number after the slash.
    baseServiceMock.onGet('/products').replyOnce(200, products('a', 'b'), { 'content-range': '0-1/3' });
    await store.dispatch(getEventProducts({ filter: { id: ['a', 'b', 'c'] }, page: 1 }));
    baseServiceMock.onGet('/products').replyOnce(200, products('c'), { 'content-range': '2-2/3' });
    await store.dispatch(getEventProducts({ filter: { id: ['a', 'b', 'c'] }, page: 2 }));
    // Page 2 has taken the place of page 1: the list is "c" alone, not "a", "b", "c".
    expect(idsOf(store.getState().product.eventProducts)).toEqual(['c']);
    store.dispatch(clearEventProducts());
    // The total of 3 outlives the cleared page.
    expect(store.getState().product).toMatchObject({ eventProducts: null, eventProductsTotal: 3 });
  });

  it('keep the page when it fails', async () => {
    const store = makeTestStore();
    baseServiceMock.onGet('/products').replyOnce(200, products('a'), { 'content-range': '0-0/1' });
    await store.dispatch(getEventProducts({ filter: {}, page: 1 }));
    baseServiceMock.onGet('/products').replyOnce(503);
    await store.dispatch(getEventProducts({ filter: {}, page: 2 }));
    // The failed page 2 lowers the flag and leaves both the total and the entry "a" from page 1.
    expect(store.getState().product).toMatchObject({ loadingEventProducts: false, eventProductsTotal: 1 });
    expect(idsOf(store.getState().product.eventProducts)).toEqual(['a']);
  });
});
