/*
 * Fetches one video by id or a list of restaurant videos, checking replies against the same
 * schema.
 */
import { baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/core/http/pathSegment';
import { VideoType, VideoSchema } from '@/model/video';

import { type VideosQuery } from './types';

/**
 * Page 2 at this size asks for [5,9].
 */
const VIDEOS_PAGINATION_RANGE = 5;

export const videosService = {
  // Being async, it turns an error thrown while the path is built into a rejected promise.
  getVideo: async (id: string) => baseService.get(`/videos/${pathSegment(id)}`).then(recordOf(VideoSchema)),
  // Only restaurant videos are listed, whatever type the caller asked for.
  getVideos: ({ page = 0, range = VIDEOS_PAGINATION_RANGE, filter = {} }: VideosQuery) =>
    baseService
      .get('/videos', {
        params: {
          range: getPaginationRange(page, range),
          filter: JSON.stringify({ ...filter, type: VideoType.RESTAURANT }),
        },
      })
      .then(listOf(VideoSchema)),
};
