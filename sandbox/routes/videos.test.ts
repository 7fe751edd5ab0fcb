/** @jest-environment node */
import type { SandboxVideo } from '../fixtures/discoveryTypes';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

type Listed = SandboxVideo & { restaurantData?: { _id: string } };

const list = (filter: unknown, range: string) =>
  sandbox.request(`/api/videos?range=${range}&filter=${encodeURIComponent(JSON.stringify(filter))}`);

it('answers an event, which asks for [0,-1], with all of its restaurant videos and their total', async () => {
  const ids = ['video-caba-01', 'video-caba-02', 'video-caba-shared', 'video-caba-product'];
  const response = await list({ id: ids, type: 'RESTAURANT' }, '[0,-1]');
  const videos = response.json<Listed[]>();
  expect(videos.map(({ _id }) => _id)).toEqual(['video-caba-01', 'video-caba-02', 'video-caba-shared']);
  expect(response.headers['content-range']).toBe('0-2/3');
});

it('sends the venue of a one-venue video along, and none for a shared video', async () => {
  const videos = (await list({ id: ['video-caba-01', 'video-caba-shared'] }, '[0,9]')).json<Listed[]>();
  expect(videos[0].restaurantData?._id).toBe(videos[0].restaurants[0]);
  expect(videos[1].restaurantData).toBeUndefined();
});

it('answers one video by id, a product video with its product, and 404 for an unknown one', async () => {
  const video = await (await sandbox.request('/api/videos/video-caba-product')).json<Listed>();
  expect(video).toMatchObject({
    type: 'PRODUCT',
    product: { _id: expect.any(String), name: expect.any(String) },
  });
  expect((await sandbox.request('/api/videos/video-nada')).status).toBe(404);
});
