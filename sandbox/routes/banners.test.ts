/** @jest-environment node */
import type { SandboxBanner } from '../fixtures/discoveryTypes';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

const banners = async (region: string) =>
  (
    await sandbox.request(`/api/banners?sort=${encodeURIComponent('["order","ASC"]')}&range=[0,999]`, {
      headers: { 'x-sandbox-region': region },
    })
  ).json<SandboxBanner[]>();

it('shows the home of Buenos Aires every kind of banner, by order', async () => {
  const list = await banners('region-ar-caba');
  expect(new Set(list.map(({ type }) => type))).toEqual(new Set(['NEWS', 'RESTAURANT', 'PRODUCT', 'VIDEO']));
  expect(list.map(({ order }) => order)).toEqual([...list.map(({ order }) => order)].sort((a, b) => a - b));
  // Single items open directly; events carry a description.
  expect(list.some((banner) => banner.restaurants.length === 1 && !banner.description)).toBe(true);
  expect(list.some((banner) => banner.videos.length > 10 && banner.description)).toBe(true);
});

it('sends a guide notice where there is one, and a guide region or one without banners none', async () => {
  expect((await banners('region-ar-cordoba')).map(({ type }) => type)).toContain('GUIDE_INFO');
  expect(await banners('region-ar-mendoza')).toEqual([]);
  expect(await banners('region-cl-vina-del-mar')).toEqual([]);
});

it('answers one banner by id, and 404 for an unknown one', async () => {
  expect(await (await sandbox.request('/api/banners/banner-caba-news')).json()).toMatchObject({
    type: 'NEWS',
  });
  expect((await sandbox.request('/api/banners/banner-nada')).status).toBe(404);
});
