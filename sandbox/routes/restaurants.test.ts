/** @jest-environment node */
import { seedData } from '../fixtures';
import type { Weekday } from '../fixtures/catalogueTypes';
import { buenosAires, mendoza, santiago } from '../fixtures/countries';
import { DINER } from '../testing/commerce';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
/**
 * Expected counts and ids are worked out from this seed, so most assertions follow the fixtures
 * when venues are added.
 */
const { restaurants } = seedData();

/**
 * Just the fields the assertions read. Products and location are optional because a list leaves
 * the menu out unless asked, and some venues have no position.
 */
type Venue = {
  _id: string;
  name: string;
  type: string;
  region: string;
  district: string;
  rating: number;
  externalRatings: { google: { rating: number } };
  location?: [number, number];
  products?: { restaurant: string }[];
  rewards: { product?: { images: unknown[] } }[];
};

/**
 * Sends the parameters as a query string and gathers what the tests compare; total is the raw
 * content-range header, such as "0-9/25". The body is parsed whatever the status, so a refusal has
 * to answer JSON as well.
 */
async function list(path: string, params: Record<string, unknown>, headers: Record<string, string> = {}) {
  const query = queryOf(params);
  const response = await sandbox.request(`/api${path}?${query}`, { headers });
  return {
    status: response.status,
    total: response.headers['content-range'],
    venues: response.json<Venue[]>(),
  };
}

/**
 * Closed venues are left out here because the lists are expected to hide them unless they are
 * asked for by id.
 */
const activeIn = (regionId: string) =>
  restaurants.filter((venue) => venue.region === regionId && venue.active);

describe('GET /api/restaurants', () => {
  // No region or session header is sent, so this also pins Buenos Aires as the region served by
  // default.
  it("pages the diner's region by ten with the total", async () => {
    const regular = activeIn(buenosAires._id).filter((venue) => venue.type === 'REGULAR');
    const first = await list('/restaurants', { filter: { type: 'REGULAR' }, range: [0, 9] });
    const second = await list('/restaurants', { filter: { type: 'REGULAR' }, range: [10, 19] });
    expect(first.total).toBe(`0-9/${regular.length}`);
    expect(second.total).toBe(`10-19/${regular.length}`);
    const ids = [...first.venues, ...second.venues].map(({ _id }) => _id);
    // Twenty distinct ids show that both pages are full and do not overlap; the seed therefore
    // needs at least twenty active REGULAR venues in Buenos Aires.
    expect(new Set(ids).size).toBe(20);
    [...first.venues, ...second.venues].forEach((venue) =>
      expect(venue).toMatchObject({ type: 'REGULAR', region: buenosAires._id }),
    );
  });

  // The header chooses the region for each row, and the range up to 999 is wide enough to keep
  // paging from cutting the count.
  it.each([
    ['ALL', buenosAires._id, activeIn(buenosAires._id).length],
    ['GUIDE', santiago._id, activeIn(santiago._id).filter((venue) => venue.type === 'GUIDE').length],
    ['ALL', mendoza._id, activeIn(mendoza._id).length],
  ])('type %s in %s gives every matching venue', async (type, region, expected) => {
    const { venues } = await list(
      '/restaurants',
      { filter: { type }, range: [0, 999] },
      { 'x-sandbox-region': region },
    );
    expect(venues).toHaveLength(expected);
  });

  it('narrows by districts, place types, rating and an accent-free name', async () => {
    // Every filter value is taken from one known venue, so at least that venue has to pass all of
    // them together.
    const [venue] = activeIn(buenosAires._id).filter((candidate) => candidate.type === 'REGULAR');
    // Decomposing splits a letter from its accent, and the replace drops the accent: "Ñandú" is
    // sent as "NANDU". A match then shows that both accents and case are ignored.
    const { venues } = await list('/restaurants', {
      filter: {
        type: 'ALL',
        districts: [venue.district],
        placeTypes: [venue.placeTypes[0]],
        minRating: venue.rating,
        name: venue.name
          .normalize('NFD')
          .replace(/[\u0300-\u036f]/g, '')
          .toUpperCase(),
      },
      range: [0, 999],
    });
    // Other venues may pass the same filters, so the test asks that this one is included and
    // checks the rest against the limits below.
    expect(venues.map(({ _id }) => _id)).toContain(venue._id);
    venues.forEach((found) => {
      expect(found.district).toBe(venue.district);
      // A guide entry is rated by its Google rating.
      const rating = found.type === 'REGULAR' ? found.rating : found.externalRatings.google.rating;
      expect(rating).toBeGreaterThanOrEqual(venue.rating);
    });
  });

  it('finds named ids anywhere, a closed venue too, and skips the region on request', async () => {
    // One venue is closed and the other lies outside the default region, so finding both shows
    // that ids bypass the two limits. The ids are sorted because their order in the answer is not
    // part of the rule.
    const closed = restaurants.find((venue) => !venue.active);
    const chilean = activeIn(santiago._id)[0];
    const byId = await list('/restaurants', { filter: { id: [closed?._id, chilean._id] }, range: [0, 999] });
    expect(byId.venues.map(({ _id }) => _id).sort()).toEqual([closed?._id, chilean._id].sort());
    const everywhere = await list('/restaurants', {
      filter: { type: 'ALL', skipRegion: true },
      range: [0, 999],
    });
    // Skipping the region does not bring closed venues back: the count is of active ones across
    // all regions.
    expect(everywhere.venues).toHaveLength(restaurants.filter((venue) => venue.active).length);
  });

  it('embeds the menu on request, rewards with plain picture addresses', async () => {
    // The range is inclusive, so [0, 0] asks for exactly one venue.
    const bare = await list('/restaurants', { filter: { type: 'REGULAR' }, range: [0, 0] });
    expect(bare.venues[0].products).toBeUndefined();
    const { venues } = await list('/restaurants', {
      filter: { type: 'REGULAR' },
      range: [0, 999],
      populateProducts: 'true',
    });
    // Rewards may be an empty list, so the picture check needs a venue that has at least one.
    const rewarded = venues.find((venue) => venue.rewards.length > 0);
    expect(rewarded?.products?.length).toBeGreaterThan(0);
    expect(typeof rewarded?.rewards[0].product?.images[0]).toBe('string');
  });

  it('sorts by distance from the diner and by the greater discount of the day', async () => {
    // The distance is the signed-in diner's.
    const near = await list(
      '/restaurants',
      { filter: { type: 'REGULAR' }, range: [0, 999], sort: ['distance', 'ASC'] },
      DINER,
    );
    const far = await list(
      '/restaurants',
      { filter: { type: 'REGULAR' }, range: [0, 999], sort: ['distance', 'DESC'] },
      DINER,
    );
    // A venue without a position has no distance: it comes last either way.
    const placed = (found: typeof near.venues) =>
      found.filter(({ location }) => location).map(({ _id }) => _id);
    // Descending has to be the exact reverse of ascending. This relies on the placed venues having
    // different distances, since a stable sort would leave tied ones in the same order both times.
    expect(placed(near.venues)).toEqual(placed(far.venues).reverse());
    // Needs at least one REGULAR venue without a position in the seed.
    expect(near.venues.at(-1)?.location).toBeUndefined();
    // The discounts are keyed by the first two letters of the English weekday: "Mon" becomes "Mo".
    // The time zone is fixed so that the day does not depend on the machine running the test.
    const today = new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Argentina/Buenos_Aires',
      weekday: 'short',
    })
      .format(new Date())
      .slice(0, 2) as Weekday;
    const discounted = await list('/restaurants', {
      filter: { type: 'REGULAR' },
      range: [0, 999],
      sort: ['greaterDiscount', 'DESC'],
    });
    // The discount is read from the seed by id, because the test does not take it from the answer;
    // a venue with no entry for the day counts as 0.
    const fractions = discounted.venues.map(
      ({ _id }) => restaurants.find((venue) => venue._id === _id)?.maxDiscountsPremium[today] ?? 0,
    );
    // Comparing the values and not the ids lets venues with equal discounts come in any order.
    expect(fractions).toEqual([...fractions].sort((a, b) => b - a));
    // If every discount were the same, any order would pass the check above, so at least two
    // different values are required.
    expect(new Set(fractions).size).toBeGreaterThan(1);
  });

  it('refuses a filter that is not JSON', async () => {
    // The brace is never closed, so the filter cannot be parsed and the whole request is refused.
    expect((await list('/restaurants', { filter: '{type', range: [0, 9] })).status).toBe(400);
  });
});

describe('GET /api/restaurants/:id', () => {
  it('answers one venue with its menu, or 404', async () => {
    const [venue] = activeIn(buenosAires._id);
    const found = await sandbox.request(`/api/restaurants/${encodeURIComponent(venue._id)}`);
    // Matching a part of the object leaves the other fields of the record free to change.
    expect(found.json<Venue>()).toMatchObject({ _id: venue._id, products: expect.any(Array) });
    const missing = await sandbox.request('/api/restaurants/nope');
    expect([missing.status, missing.json()]).toEqual([404, { message: 'RESTAURANT_NOT_FOUND' }]);
  });
});

describe('the map', () => {
  const centre = buenosAires.centroid;

  it('shows more venues the farther out it is zoomed', async () => {
    // Both requests share the centre, range and filter, so the zoom alone explains the difference
    // in count.
    const close = await list('/restaurants/map', {
      mapLocation: centre,
      range: [0, 999],
      filter: {},
      zoom: 15,
    });
    const wide = await list('/restaurants/map', {
      mapLocation: centre,
      range: [0, 999],
      filter: {},
      zoom: 11,
    });
    expect(wide.venues.length).toBeGreaterThan(close.venues.length);
    // Zooming out may take in the whole region, so equality is allowed, but no venue may come from
    // beyond it or be closed.
    expect(wide.venues.length).toBeLessThanOrEqual(activeIn(buenosAires._id).length);
  });

  it('searches by a term in the region, or within the area shown', async () => {
    const inRegion = await list('/search/restaurants/map', { filter: { type: 'ALL' }, query: 'sushi' });
    expect(inRegion.venues.length).toBeGreaterThan(0);
    inRegion.venues.forEach((venue) => expect(venue.region).toBe(buenosAires._id));
    // No region header is sent, so Santiago venues can come only from the map position, not from
    // the diner's region.
    const inArea = await list('/search/restaurants/map', {
      filter: { type: 'ALL' },
      query: 'sushi',
      searchInArea: 'true',
      mapLocation: santiago.centroid,
      zoom: 11,
    });
    inArea.venues.forEach((venue) => expect(venue.region).toBe(santiago._id));
  });
});
