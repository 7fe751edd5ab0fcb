import type { Video } from '@/model/video';

import type { MediaType } from '../mediaType';

/** One page of a gallery: a picture by its address, or a video. */
export type MediaItem = { type: MediaType; uri?: string; video?: Video };

/** Pages and markers are keyed by what they show, else by their place. */
export function mediaKey(item: MediaItem, index: number): string {
  return item.uri ?? item.video?.url ?? String(index);
}
