/** @jest-environment node */
import type { SandboxVideo } from '../fixtures/discoveryTypes';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * `restaurantData` is optional, which is why the tests reach into it with `?.`.
 */
type Listed = SandboxVideo & { restaurantData?: { _id: string }; regions: string[] };

/**
 * The filter is serialized and then escaped, as it holds quotes and braces; the range is passed as
 * text already in its '[from,to]' form.
 */
const list = (filter: unknown, range: string) =>
  sandbox.request(`/api/videos?range=${range}&filter=${encodeURIComponent(JSON.stringify(filter))}`);

// Four ids go in and three videos come out, because the type filter drops the product one. The
// header 0-2/3 then gives the first and last positions and the total after filtering, so -1 as the
// end means no upper limit.
it('answers an event, which asks for [0,-1], with all of its restaurant videos and their total', async () => {
  const ids = ['video-caba-01', 'video-caba-02', 'video-caba-shared', 'video-caba-product'];
  const response = await list({ id: ids, type: 'RESTAURANT' }, '[0,-1]');
  const videos = response.json<Listed[]>();
  expect(videos.map(({ _id }) => _id)).toEqual(['video-caba-01', 'video-caba-02', 'video-caba-shared']);
  expect(response.headers['content-range']).toBe('0-2/3');
});

it('sends the first venue of a video along, with the regions of its venues', async () => {
  const filter = { id: ['video-caba-01', 'video-caba-shared', 'video-santiago-01'] };
  const videos = (await list(filter, '[0,9]')).json<Listed[]>();
  // This loop would pass on an empty list; the comparison after it is what proves that all three
  // videos came back.
  for (const video of videos) expect(video.restaurantData?._id).toBe(video.restaurants[0]);
  // Listed in the backend's order, which puts the Santiago one before the shared one.
  expect(Object.fromEntries(videos.map(({ _id, regions }) => [_id, regions]))).toEqual({
    'video-caba-01': ['region-ar-caba'],
    'video-caba-shared': ['region-ar-caba'],
    'video-santiago-01': ['region-cl-santiago'],
  });
});

// `toMatchObject` checks only the named fields, so the record may carry more.
it('answers one video by id, a product video with its product, and 404 for an unknown one', async () => {
  const video = await (await sandbox.request('/api/videos/video-caba-product')).json<Listed>();
  expect(video).toMatchObject({
    type: 'PRODUCT',
    product: { _id: expect.any(String), name: expect.any(String) },
  });
  expect((await sandbox.request('/api/videos/video-nada')).status).toBe(404);
});
