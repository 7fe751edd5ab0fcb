/*
 * Checks the videos slice and its service together: the exact paths requested, and the state after
 * success, failure and clearing. Requests go through a mocked client, and a held reply lets one
 * test clear the state while an answer is still on its way.
 */
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';

import { VideoType, type Video } from '@/model/video';
import { videosService } from './videosService';
import { clearEventVideos, clearVideos, getEventVideos, getVideo } from './videosSlice';

const { baseServiceMock } = mockHttp();

const video = (n: number): Video => ({
  _id: `v${n}`,
  name: `Video ${n}`,
  type: VideoType.RESTAURANT,
  url: `https://videos/v${n}.mp4`,
});

// Pages 1 and 2 give the same range because the thunk passes a page size of 0. In the last row the
// caller's type 'PRODUCT' loses to 'RESTAURANT', which the service writes after spreading the
// filter.
it.each([
  ['page 1', { filter: { id: ['v1', 'v2'] }, page: 1 }, '{"id":["v1","v2"],"type":"RESTAURANT"}'],
  ['page 2', { filter: { id: ['v1', 'v2'] }, page: 2 }, '{"id":["v1","v2"],"type":"RESTAURANT"}'],
  ['a filter naming another type', { filter: { type: 'PRODUCT' }, page: 1 }, '{"type":"RESTAURANT"}'],
])(
  'asks for the event videos of %s with the range [0,-1], restaurant videos only',
  async (_, request, filter) => {
    baseServiceMock.onGet('/videos').reply(200, []);
    await makeTestStore().dispatch(getEventVideos(request));
    expect(sentPath(baseServiceMock.history.get[0])).toBe(`/videos?range=[0,-1]&filter=${filter}`);
  },
);

// Without a page the range is [0,999], the whole list; page 2 at five per page covers items 5 to
// 9.
it.each([
  [{ page: 2 }, '/videos?range=[5,9]&filter={"type":"RESTAURANT"}'],
  [{}, '/videos?range=[0,999]&filter={"type":"RESTAURANT"}'],
])('lists videos for %j in pages of five', async (query, path) => {
  baseServiceMock.onGet('/videos').reply(200, []);
  await videosService.getVideos(query);
  expect(sentPath(baseServiceMock.history.get[0])).toBe(path);
});

it('keeps the event videos as received, with their total, loading meanwhile', async () => {
  // The total is the number after the slash in the header: '0-1/12' gives 12, however many videos
  // the reply holds.
  baseServiceMock
    .onGet('/videos')
    .replyOnce(200, [video(1), video(2)], { 'content-range': '0-1/12' })
    .onGet('/videos')
    .replyOnce(200, [video(3)], { 'content-range': '0-0/12' });
  const store = makeTestStore();
  // Loading is true before any request, so the screen can show its placeholder from the start.
  expect(store.getState().videos).toMatchObject({ eventVideos: null, eventVideosLoading: true });
  await store.dispatch(getEventVideos({ filter: {}, page: 1 }));
  await store.dispatch(getEventVideos({ filter: {}, page: 2 }));
  // The second answer replaces the first list instead of being appended to it.
  expect(store.getState().videos).toMatchObject({
    eventVideos: [video(3)],
    eventVideosTotal: 12,
    eventVideosLoading: false,
  });
  // Stamped with the fetch, which keys their players.
  expect(Date.parse(store.getState().videos.eventVideos?.[0]?.fetchedTime ?? '')).not.toBeNaN();
});

// The second request raises the loading flag again and then fails; the rejected case must lower it
// without touching the list.
it('keeps the event videos and ends loading when the request fails', async () => {
  baseServiceMock
    .onGet('/videos')
    .replyOnce(200, [video(1)])
    .onGet('/videos')
    .replyOnce(500);
  const store = makeTestStore();
  await store.dispatch(getEventVideos({ filter: {}, page: 1 }));
  await store.dispatch(getEventVideos({ filter: {}, page: 1 }));
  expect(store.getState().videos).toMatchObject({ eventVideos: [video(1)], eventVideosLoading: false });
});

it('shows the loading placeholder again once the event screen clears its videos', async () => {
  baseServiceMock.onGet('/videos').reply(200, [video(1)]);
  const store = makeTestStore();
  await store.dispatch(getEventVideos({ filter: {}, page: 1 }));
  store.dispatch(clearEventVideos());
  expect(store.getState().videos).toMatchObject({ eventVideos: null, eventVideosLoading: true });
});

// The order matters: one video has landed and a list request is in flight when the state is
// cleared. Releasing the reply afterwards proves that the cleared `awaited` list keeps it out.
it('returns to the initial state on clearVideos and drops the reply still on its way', async () => {
  const late = heldReply();
  baseServiceMock.onGet('/videos/v1').reply(200, video(1));
  baseServiceMock.onGet('/videos').reply(late.reply);
  const store = makeTestStore();
  // Taken before any request, so the final comparison covers the videos, the total, the flag and
  // the awaited requests.
  const initial = store.getState().videos;
  await store.dispatch(getVideo('v1'));
  const request = store.dispatch(getEventVideos({ filter: {}, page: 1 }));
  store.dispatch(clearVideos());
  late.release([200, [video(2)]]);
  await request;
  expect(store.getState().videos).toEqual(initial);
});

describe('a video by id', () => {
  // The 404 for v2 must leave v1 in place, since `getVideo` has no rejected handler that clears
  // the video.
  it('replaces the held video, and a failure leaves it', async () => {
    baseServiceMock.onGet('/videos/v1').reply(200, video(1));
    baseServiceMock.onGet('/videos/v2').reply(404, { message: 'VIDEO_NOT_FOUND' });
    const store = makeTestStore();
    await store.dispatch(getVideo('v1'));
    await store.dispatch(getVideo('v2'));
    expect(store.getState().videos.video).toEqual(video(1));
  });

  // The number is how many requests go out: 'a/b' is sent once with its slash escaped as %2F,
  // while '..' is refused before anything is sent.
  it.each([
    ['a slash', 'a/b', 1],
    ['a dot segment', '..', 0],
  ])('with %s stays inside /videos/', async (_, id, requests) => {
    baseServiceMock.onGet('/videos/a%2Fb').reply(200, video(1));
    // Answers other paths too, so a request for '..' would get a reply and show up in the history.
    baseServiceMock.onGet().reply(200, []);
    await makeTestStore().dispatch(getVideo(id));
    expect(baseServiceMock.history.get).toHaveLength(requests);
  });
});
