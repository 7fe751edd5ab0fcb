/** @jest-environment node */
import { seedData } from '../fixtures';
import { buenosAires, santiago } from '../fixtures/countries';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
/**
 * Expected values are worked out from the fixtures, so most checks hold no fixed ids or counts.
 */
const { products, restaurants } = seedData();

/**
 * `restaurant` is a bare id until a venue is populated, then a record; the optional fields may be
 * missing from an answer.
 */
type ProductRecord = {
  _id: string;
  type: string;
  stock?: number;
  remainingStockToPurchase?: number;
  restaurant: string | { _id: string; region: string };
};

/**
 * Adds the `/api` prefix and encodes the parameters. `total` is the raw `content-range` header,
 * not a number. The body is typed as a list even where the endpoint answers a single product or an
 * error, so those tests compare it by shape.
 */
async function get(path: string, params: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const query = queryOf(params);
  const response = await sandbox.request(`/api${path}?${query}`, { headers });
  return {
    status: response.status,
    total: response.headers['content-range'],
    body: response.json<ProductRecord[]>(),
  };
}

/**
 * Gives undefined for a venue left as an id, so a comparison with a region fails if the venue was
 * not populated.
 */
const regionOf = (product: ProductRecord) =>
  typeof product.restaurant === 'string' ? undefined : product.restaurant.region;

describe('GET /api/products', () => {
  it('answers the named products with their venues and what the diner may still buy', async () => {
    // One product with a stock and one without are picked, to show when the remaining amount is
    // told and when it is left out.
    const limited = products.find((product) => product.type === 'PURCHASE' && (product.stock ?? 0) > 0);
    const plain = products.find((product) => product.type === 'REGULAR' && product.stock === undefined);
    const { body } = await get('/products', {
      filter: { id: [limited?._id, plain?._id] },
      range: [0, 999],
      populateRestaurants: 'true',
      populateRemainingStockToPurchase: 'true',
    });
    // Looks each product up by id, so the test does not depend on the order of the answer.
    const [first, second] = [limited, plain].map((wanted) => body.find(({ _id }) => _id === wanted?._id));
    // The lower of stock and limit wins: a stock of 10 with a limit of 3 leaves 3.
    expect(first?.remainingStockToPurchase).toBe(Math.min(limited?.stock ?? 0, limited?.purchaseLimit ?? 0));
    expect(second?.remainingStockToPurchase).toBeUndefined();
    expect(typeof first?.restaurant).toBe('object');
  });

  it.each([
    ['one category alone', (ids: string[]) => ids[0]],
    ['a list of one', (ids: string[]) => [ids[0]]],
    ['a list of two', (ids: string[]) => ids.slice(0, 2)],
  ])('keeps only the products of the categories named by %s', async (_case, filterOf) => {
    const categories = [...new Set(products.flatMap((product) => product.categories))];
    const wanted = filterOf(categories);
    // A single category and a list of one must behave alike, so both are brought to a list before
    // the expected products are worked out.
    const named = Array.isArray(wanted) ? wanted : [wanted];
    const expected = products.filter((product) => product.categories.some((id) => named.includes(id)));
    const { body } = await get('/products', { filter: { categories: wanted }, range: [0, 9999] });
    // Makes sure the filter has something to leave out; otherwise an endpoint that ignored it
    // would pass.
    expect(expected.length).toBeLessThan(products.length);
    // Sorted on both sides, since the filter promises which products come back, not their order.
    expect(body.map(({ _id }) => _id).sort()).toEqual(expected.map(({ _id }) => _id).sort());
  });

  it('leaves venues as ids and the remaining stock out unless asked', async () => {
    const { body } = await get('/products', { filter: {}, range: [0, 4] });
    expect(body).toHaveLength(5);
    body.forEach((product) => {
      expect(typeof product.restaurant).toBe('string');
      expect(product).not.toHaveProperty('remainingStockToPurchase');
    });
  });
});

describe('GET /api/products/offers', () => {
  // Each region is tried with its own range. Both ends count, so `[0, 14]` allows up to fifteen
  // offers, hence the `+ 1` below.
  it.each([
    [buenosAires._id, [0, 14]],
    [santiago._id, [0, 9]],
  ])("pages the PURCHASE products of %s's venues", async (region, range) => {
    const { body, total } = await get(
      '/products/offers',
      { populateRestaurants: 'true', range, filter: {} },
      { 'x-sandbox-region': region },
    );
    expect(body.length).toBeGreaterThan(0);
    expect(body.length).toBeLessThanOrEqual(range[1] + 1);
    expect(total).toMatch(/\/\d+$/);
    body.forEach((offer) => expect([offer.type, regionOf(offer)]).toEqual(['PURCHASE', region]));
  });

  it('narrows by name and lists sold-out offers last', async () => {
    const named = await get('/products/offers', { range: [0, 999], filter: { name: 'COMBO MUZZARELLA' } });
    expect(named.body.length).toBeGreaterThan(0);
    const all = (await get('/products/offers', { range: [0, 999], filter: {} })).body;
    // A missing stock is read as 1, so offers without a stock count as available.
    const soldOut = all.map((offer) => (offer.stock ?? 1) <= 0);
    // False sorts as 0 and true as 1. A sold-out offer ahead of an available one, `[true, false]`,
    // would sort to `[false, true]` and fail.
    expect(soldOut).toEqual([...soldOut].sort((a, b) => Number(a) - Number(b)));
  });
});

describe('recommendations', () => {
  it("recommends discounted dishes of the diner's region", async () => {
    // No region header is sent here, and the answer is expected to be for Buenos Aires.
    const { body } = await get('/products/recommendations/for-you', { populateRestaurants: 'true' });
    expect(body.length).toBeGreaterThan(0);
    body.forEach((product) =>
      expect([product.type, regionOf(product)]).toEqual(['REGULAR', buenosAires._id]),
    );
  });

  it('completes a cart with other products of its venues', async () => {
    // The first product of the fixtures stands for the whole cart, so the suggestions must share
    // its venue without including it.
    const [held] = products;
    const { body } = await get('/products/recommendations/complementary', { products: [held._id] });
    expect(body.length).toBeGreaterThan(0);
    body.forEach((product) => {
      expect(product._id).not.toBe(held._id);
      // If the venue came back as a bare id, the left side would be false and the check would
      // fail.
      expect(typeof product.restaurant === 'object' && product.restaurant._id).toBe(held.restaurant);
    });
    // A bare string in place of a list of ids is refused.
    expect((await get('/products/recommendations/complementary', { products: 'p1' })).status).toBe(400);
  });
});

it('answers one product with its venue on request, or 404', async () => {
  const [product] = products;
  // In the fixtures `restaurant` holds the venue's id, which finds the record expected in the
  // answer.
  const venue = restaurants.find(({ _id }) => _id === product.restaurant);
  const { body } = await get(`/products/${product._id}`, { populateRestaurant: 'true' });
  expect(body).toMatchObject({ _id: product._id, restaurant: { _id: venue?._id } });
  const missing = await sandbox.request('/api/products/nope');
  expect([missing.status, missing.json()]).toEqual([404, { message: 'PRODUCT_NOT_FOUND' }]);
});

it('answers one product with what the diner may still buy of it: its stock or its limit, the lower', async () => {
  // The stock must exceed the limit of 3, so that the limit decides and the expected answer is
  // exactly 3.
  const limitedToThree = products.find(
    (product) => product.purchaseLimit === 3 && typeof product.stock === 'number' && product.stock > 3,
  );
  // With neither stock nor limit there is nothing to cap, so the field is absent altogether.
  const unlimited = products.find((product) => product.stock === undefined && !product.purchaseLimit);
  expect((await get(`/products/${limitedToThree?._id}`)).body).toMatchObject({ remainingStockToPurchase: 3 });
  expect((await get(`/products/${unlimited?._id}`)).body).not.toHaveProperty('remainingStockToPurchase');
});
