/*
 * Serves videos as a filtered, paged list or singly by id. Both routes pass the stored video
 * through `videoRecord`, so an entry has the same shape in either answer.
 */
import { requestRegionId } from '../catalogue/diner';
import { videoRecord, videosOfRegion } from '../catalogue/videoRecords';
import { fail, json } from '../http/reply';
import type { Route } from '../http/router';
import { listPage, readListQuery } from '../lists';

/**
 * Lets the filter hold one id or several: 'a' becomes ['a'], and an array is kept as it is.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value : [value]);

export const videosRoutes: Route[] = [
  {
    method: 'GET',
    path: '/videos',
    // An event names its videos by `id`, wherever they are; otherwise the diner's region's.
    handler: (ctx) => {
      const { data } = ctx.state;
      const { filter } = readListQuery(ctx.query);
      // Only the starting set is chosen here; `listPage` still narrows it to the requested ids.
      // Starting from the region's videos would lose those named from elsewhere.
      const videos = filter.id === undefined ? videosOfRegion(data, requestRegionId(ctx)) : data.videos;
      return listPage(
        ctx.query,
        videos.map((video) => videoRecord(data, video)),
        { filters: { id: (video, value) => ids(value).includes(video._id) } },
      );
    },
  },
  {
    method: 'GET',
    path: '/videos/:id',
    handler: ({ params, state }) => {
      const video = state.data.videos.find(({ _id }) => _id === params.id);
      return video ? json(videoRecord(state.data, video)) : fail(404, 'NOT_FOUND');
    },
  },
];
