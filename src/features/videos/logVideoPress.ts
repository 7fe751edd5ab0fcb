import { logVideo } from '@/core/analytics/events';
import { mapVideoRestaurantsAnalytics, presentOnly } from '@/core/analytics/params';
import type { Video } from '@/model/video';

import { VideoAction } from './videoAction';

/** The "video" event of a pressed video card, before the player opens. */
export function logVideoPress(video: Video, screenName: string): void {
  logVideo(VideoAction.PRESS, screenName, {
    ...presentOnly({ video_id: video._id, video_name: video.name, video_type: video.type }),
    ...mapVideoRestaurantsAnalytics(video),
    ...presentOnly({ product_id: video.product?._id, product_name: video.product?.name }),
  });
}
