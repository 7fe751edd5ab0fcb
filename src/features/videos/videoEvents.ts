/*
 * Builds the parameters of the video analytics events and hands them to `logVideo`. Watch start,
 * watch end and the card press share one parameter set, so a key added there reaches all three,
 * while mute sends a smaller set of its own.
 */
import { logVideo } from '@/core/analytics/events';
import { type AnalyticsParams, mapVideoRestaurantsAnalytics, presentOnly } from '@/core/analytics/params';
import type { Video } from '@/model/video';

import type { PlaybackData } from './playbackData';
import { VideoAction } from './videoAction';

/** What every start of a video carries: the video, its venues and its product. */
export function videoStartParams(video: Video): AnalyticsParams {
  // Later spreads win, so a venue key named like a video key would replace it.
  return {
    ...presentOnly({ video_id: video._id, video_name: video.name, video_type: video.type }),
    ...mapVideoRestaurantsAnalytics(video),
    ...presentOnly({ product_id: video.product?._id, product_name: video.product?.name }),
  };
}

export function logVideoWatchStart(screenName: string, video: Video): void {
  logVideo(VideoAction.WATCH_START, screenName, videoStartParams(video));
}

export function logVideoWatchEnd(screenName: string, video: Video, playbackData: PlaybackData): void {
  logVideo(VideoAction.WATCH_END, screenName, {
    ...videoStartParams(video),
    video_duration: playbackData.videoDuration,
    watched_duration: playbackData.watchedDuration,
    watched_percentage: playbackData.percentage,
  });
}

/** `muted` is the state the press leads to. */
export function logVideoMute(screenName: string, video: Video, muted: boolean): void {
  // `muted` stays outside `presentOnly`, so false is handed on just as true is.
  logVideo(VideoAction.MUTE, screenName, {
    ...presentOnly({ video_id: video._id, video_name: video.name }),
    muted,
  });
}
