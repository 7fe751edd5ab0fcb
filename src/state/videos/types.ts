import type { Restaurant } from '@/state/restaurant/types';
import type { AwaitedRequests } from '@/state/staleReplies';

export const VideoType = { RESTAURANT: 'RESTAURANT', PRODUCT: 'PRODUCT' } as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

export type Video = {
  _id: string;
  /** Title, also sent with the video analytics events. */
  name: string;
  type: VideoType;
  url: string;
  /** Still image of the video cards. */
  thumbnail?: string;
  /** Restaurant ids; the strip and the heart show only when there is exactly one. */
  restaurants?: string[];
  /** The record of that one restaurant. */
  restaurantData?: Restaurant;
  /** The product a PRODUCT video presents. */
  product?: { _id: string; name: string };
  createdAt?: string;
};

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
  awaited: AwaitedRequests;
};
