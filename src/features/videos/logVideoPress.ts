import { logVideo } from '@/core/analytics/events';
import type { Video } from '@/model/video';

import { VideoAction } from './videoAction';
import { videoStartParams } from './videoEvents';

/** The "video" event of a pressed video card, before the player opens. */
export function logVideoPress(video: Video, screenName: string): void {
  logVideo(VideoAction.PRESS, screenName, videoStartParams(video));
}
