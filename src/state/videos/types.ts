import type { Video } from '@/model/video';
import type { AwaitedRequests } from '@/state/staleReplies';

/** `page` below 1 or none asks for the whole list; `range` is the page size. */
export type VideosQuery = { page?: number; range?: number; filter?: Record<string, unknown> };

export type EventVideosRequest = { filter?: Record<string, unknown>; page?: number };

export type VideosState = {
  /** The last video fetched by id. */
  video: Video | null;
  /** The videos of the open event screen; null until they arrive. */
  eventVideos: Video[] | null;
  eventVideosTotal: number;
  /** True until the first answer, and again once the event screen clears its videos. */
  eventVideosLoading: boolean;
  awaited: { video: AwaitedRequests; eventVideos: AwaitedRequests };
};
