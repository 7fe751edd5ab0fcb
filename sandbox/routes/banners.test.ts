/** @jest-environment node */
import type { SandboxBanner } from '../fixtures/discoveryTypes';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * The sort is JSON, so its quotes and brackets are encoded before they go in the query. The range
 * [0,999] is wide enough to bring the region's banners on one page, and the header picks the
 * region for this one request.
 */
const banners = async (region: string) =>
  (
    await sandbox.request(`/api/banners?sort=${encodeURIComponent('["order","ASC"]')}&range=[0,999]`, {
      headers: { 'x-sandbox-region': region },
    })
  ).json<SandboxBanner[]>();

it('shows the home of Buenos Aires every kind of banner, by order', async () => {
  const list = await banners('region-ar-caba');
  expect(new Set(list.map(({ type }) => type))).toEqual(new Set(['NEWS', 'RESTAURANT', 'PRODUCT', 'VIDEO']));
  // The comparator subtracts because a plain sort compares as text and would put 10 before 2.
  expect(list.map(({ order }) => order)).toEqual([...list.map(({ order }) => order)].sort((a, b) => a - b));
  // Single items open directly; events carry a description.
  expect(list.some((banner) => banner.restaurants.length === 1 && !banner.description)).toBe(true);
  expect(list.some((banner) => banner.videos.length > 10 && banner.description)).toBe(true);
});

it('sends a guide notice where there is one, and a guide region or one without banners none', async () => {
  expect((await banners('region-ar-cordoba')).map(({ type }) => type)).toContain('GUIDE_INFO');
  // A region with nothing to show answers an empty list with no error, so callers need no special
  // case for it.
  expect(await banners('region-ar-mendoza')).toEqual([]);
  expect(await banners('region-cl-vina-del-mar')).toEqual([]);
});

it('answers one banner by id, and 404 for an unknown one', async () => {
  expect(await (await sandbox.request('/api/banners/banner-caba-news')).json()).toMatchObject({
    type: 'NEWS',
  });
  expect((await sandbox.request('/api/banners/banner-nada')).status).toBe(404);
});

it('names the items of the Buenos Aires events, which their lists answer by id', async () => {
  const list = await banners('region-ar-caba');
  // A renamed title makes this undefined, and the test then stops with a TypeError where the
  // result is first read.
  const event = (title: string) => list.find((banner) => banner.title === title)!;
  const venues = event('Semana de descuentos').restaurants;
  const offers = event('Ofertas para retirar').products;
  const videos = event('Videos de la semana').videos;
  expect([venues.length, offers.length]).toEqual([14, 12]);
  // Only the filter is encoded, as it is JSON with quotes in it. The ids travel as one array under
  // the key id.
  const byIds = async (path: string, ids: string[], range: string) =>
    (
      await sandbox.request(
        `/api/${path}?range=${range}&filter=${encodeURIComponent(JSON.stringify({ id: ids }))}`,
      )
    ).json<{ _id: string; type?: string; discounts?: { days: string[] }[] }[]>();

  // Both ends of a range count, so [0,9] brings 10 of the 14 venues asked for.
  expect((await byIds('restaurants', venues, '[0,9]')).length).toBe(10);
  const products = await byIds('products', offers, '[0,11]');
  // Both sides are sorted because this checks which products come back, not their order.
  expect(products.map(({ _id }) => _id).sort()).toEqual([...offers].sort());
  // Most are limited offers; two dishes are never offered on a Tuesday.
  expect(products.filter(({ type }) => type === 'PURCHASE')).toHaveLength(10);
  // A product without discounts counts here too, since the optional call gives undefined and its
  // negation is true.
  expect(
    products.filter(({ discounts }) => !discounts?.some(({ days }) => days.includes('Tu'))),
  ).toHaveLength(2);
  // The range [0,-1] has to bring back every video asked for, and in the order in which the banner
  // names them.
  expect((await byIds('videos', videos, '[0,-1]')).map(({ _id }) => _id)).toEqual(videos);
});
