import { baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/state/pathSegment';

import { VideoType, type Video, type VideosQuery } from './types';

const VIDEOS_PAGINATION_RANGE = 5;

export const videosService = {
  getVideo: async (id: string) => baseService.get<Video>(`/videos/${pathSegment(id)}`),
  // Only restaurant videos are listed, whatever type the caller asked for.
  getVideos: ({ page = 0, range = VIDEOS_PAGINATION_RANGE, filter = {} }: VideosQuery) =>
    baseService.get<Video[]>('/videos', {
      params: {
        range: getPaginationRange(page, range),
        filter: JSON.stringify({ ...filter, type: VideoType.RESTAURANT }),
      },
    }),
};
