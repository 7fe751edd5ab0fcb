/** @jest-environment node */
import type { Route } from './http/router';
import { cursorPage, listPage } from './lists';
import { setUpSandbox } from './testing/setUpSandbox';

type Dish = {
  _id: string;
  rating: number;
  relevance: number;
  createdAt: string;
  country: 'AR' | 'CL';
  tags: string[];
  restaurant: { _id: string; name: string };
};

/**
 * The fields follow from the index, so every run sees the same list. 17 and 57 share no factor, so
 * each dish gets its own day and sorting by `createdAt` has no ties, while `rating` cycles through
 * 1 to 5 and ties often. With 57 items, pages of ten leave a short last one.
 */
const dishes: Dish[] = Array.from({ length: 57 }, (_, i) => ({
  _id: `dish-${String(i).padStart(2, '0')}`,
  rating: ((i * 7) % 5) + 1,
  relevance: (i * 13) % 11,
  createdAt: new Date(Date.UTC(2026, 0, 1 + ((i * 17) % 57))).toISOString(),
  country: i % 3 === 0 ? 'CL' : 'AR',
  tags: i % 4 === 0 ? ['vegano', 'sin-tacc'] : ['parrilla'],
  restaurant: { _id: `resto-${i % 5}`, name: `Resto ${i % 5}` },
}));

const routes: Route[] = [
  {
    method: 'GET',
    path: '/dishes',
    // No dish has a `minRating` field, so without this hook the filter would compare undefined
    // with the value and match nothing.
    handler: ({ query }) =>
      listPage(query, dishes, { filters: { minRating: (dish, value) => dish.rating >= Number(value) } }),
  },
  {
    method: 'GET',
    path: '/inbox',
    // No `pageSize` is given, so pages hold the default of 10 items; the page count expected
    // further down depends on it.
    handler: ({ query }) => cursorPage(query, dishes, { itemsKey: 'notifications' }),
  },
];

const sandbox = setUpSandbox({ extraApiRoutes: routes });

/**
 * Each value is written as JSON and then percent-encoded, as the list code parses every parameter
 * as JSON: `{ range: [0, 9] }` becomes `?range=%5B0%2C9%5D`, and a plain string keeps its quotes.
 */
function listQuery(params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${name}=${encodeURIComponent(JSON.stringify(value))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

async function getDishes(params: Record<string, unknown>) {
  const response = await sandbox.request(`/api/dishes${listQuery(params)}`);
  return { response, ids: response.json<Dish[]>().map((dish) => dish._id) };
}

const idsOf = (list: Dish[]) => list.map((dish) => dish._id);

describe('range lists', () => {
  // The range is inclusive and the header reports what was really sent: [50,59] finds only seven
  // items, hence '50-56/57'. An empty page has no first or last position to name, so it gets '*'.
  it.each([
    ['without a range, the whole list', {}, dishes, '0-56/57'],
    ['[0,-1], the whole list', { range: [0, -1] }, dishes, '0-56/57'],
    ['the first page', { range: [0, 9] }, dishes.slice(0, 10), '0-9/57'],
    ['a short last page', { range: [50, 59] }, dishes.slice(50), '50-56/57'],
    ['a page past the end', { range: [60, 69] }, [], '*/57'],
  ])('answers %s with the total after the slash', async (_, params, expected, contentRange) => {
    const { response, ids } = await getDishes(params);
    expect(ids).toEqual(idsOf(expected));
    expect(response.headers['content-range']).toBe(contentRange);
  });

  it('lets another origin read content-range', async () => {
    const { response } = await getDishes({ range: [0, 9] });
    // Browsers hide `content-range` from scripts of another origin unless this header lists it,
    // and the total would be lost to them.
    expect(response.headers['access-control-expose-headers']).toMatch(/content-range/i);
  });

  // Each case pairs a filter with a plain predicate that picks the same dishes without the list
  // code, so the two can be compared.
  it.each([
    ['equality', { country: 'CL' }, (d: Dish) => d.country === 'CL'],
    ['membership in a list field', { tags: 'vegano' }, (d: Dish) => d.tags.includes('vegano')],
    [
      'a list of choices',
      { _id: ['dish-03', 'dish-07'] },
      (d: Dish) => ['dish-03', 'dish-07'].includes(d._id),
    ],
    ['a nested field', { 'restaurant._id': 'resto-2' }, (d: Dish) => d.restaurant._id === 'resto-2'],
    [
      'the id of a populated reference',
      { restaurant: 'resto-2' },
      (d: Dish) => d.restaurant._id === 'resto-2',
    ],
    ['a route hook', { minRating: 4 }, (d: Dish) => d.rating >= 4],
    [
      'several fields at once',
      { country: 'AR', tags: 'vegano' },
      (d: Dish) => d.country === 'AR' && d.tags.includes('vegano'),
    ],
    ['a field no item has', { color: 'verde' }, () => false],
  ])('filters by %s and counts every match in the total', async (_, filter, predicate) => {
    const matching = dishes.filter(predicate);
    const { response, ids } = await getDishes({ filter, range: [0, 4] });
    expect(ids).toEqual(idsOf(matching.slice(0, 5)));
    // The total is taken after filtering but before the page is cut. For `country: 'CL'`, 19
    // dishes match, the page holds five and the header must end in '/19'; a filter that matches
    // nothing must end in '/0'.
    expect(response.headers['content-range']).toMatch(new RegExp(`/${matching.length}$`));
  });

  it('sorts by the second pair where the first one ties', async () => {
    const { response } = await getDishes({ sort: ['rating', 'DESC', 'relevance', 'DESC'] });
    const sorted = response.json<Dish[]>();
    expect(sorted).toHaveLength(dishes.length);
    // `slice(1)` shifts the positions by one, so `sorted[i]` is the dish just before `dish`.
    sorted.slice(1).forEach((dish, i) => {
      const before = sorted[i];
      expect(
        before.rating > dish.rating || (before.rating === dish.rating && before.relevance >= dish.relevance),
      ).toBe(true);
    });
  });

  it('filters, then sorts, then cuts the page', async () => {
    const { response, ids } = await getDishes({
      filter: { country: 'AR' },
      sort: ['createdAt', 'ASC'],
      range: [10, 19],
    });
    // ISO dates in one format sort by time when compared as text. `filter` returns a new array, so
    // the in-place `sort` leaves `dishes` in its order for the other tests. The 38 matches make
    // the header '10-19/38'.
    const expected = dishes
      .filter((dish) => dish.country === 'AR')
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .slice(10, 20);
    expect(ids).toEqual(idsOf(expected));
    expect(response.headers['content-range']).toBe(
      `10-19/${dishes.filter((d) => d.country === 'AR').length}`,
    );
  });

  // The texts are sent as they stand, since `listQuery` could not produce broken JSON such as
  // '[0,'. Note that [1,-1] is refused although [0,-1] means the whole list: only that exact pair
  // is special. A sort needs complete pairs, so a lone field fails too.
  it.each([
    ['range', '[0,'],
    ['range', '[5,2]'],
    ['range', '[1,-1]'],
    ['range', '{"first":0}'],
    ['filter', 'vegano'],
    ['filter', '["vegano"]'],
    ['sort', '["rating"]'],
    ['sort', '["rating","UP"]'],
  ])('refuses %s=%s as an invalid query', async (name, value) => {
    const response = await sandbox.request(`/api/dishes?${name}=${encodeURIComponent(value)}`);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ message: 'INVALID_QUERY' });
  });
});

describe('cursor lists', () => {
  it('walks the whole list by sending back each lastKey, and ends without one', async () => {
    const seen: string[] = [];
    let startKey: unknown;
    let pages = 0;
    do {
      const query = startKey === undefined ? '' : listQuery({ startKey });
      const page = (await sandbox.request(`/api/inbox${query}`)).json<{
        notifications: Dish[];
        lastKey?: unknown;
      }>();
      seen.push(...idsOf(page.notifications));
      startKey = page.lastKey;
      // The limit of 10 ends the loop if a `lastKey` keeps coming back, so a fault shows up as a
      // failed expectation and not as a hanging test.
      pages += 1;
    } while (startKey !== undefined && pages < 10);
    expect(seen).toEqual(idsOf(dishes));
    // Five full pages and one of seven make 57. On the sixth, start 50 plus 10 is past the end, so
    // no `lastKey` is sent.
    expect(pages).toBe(6);
  });

  // The three fail at different checks: text that is not JSON, JSON that is not an object, and an
  // object without a string `_id`. A well-formed key the list doesn't hold is no error; it gives
  // an empty page.
  it.each(['{"_id":', '"dish-03"', '{"id":"dish-03"}'])('refuses the startKey %s', async (startKey) => {
    const response = await sandbox.request(`/api/inbox?startKey=${encodeURIComponent(startKey)}`);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ message: 'INVALID_QUERY' });
  });
});
