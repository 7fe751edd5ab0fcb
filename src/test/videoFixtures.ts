import { VideoType, type Video } from '@/model/video';

import { argsOf } from './analytics';
import { aRestaurant } from './fixtures';

export const PALERMO = aRestaurant({ _id: 'r1', name: 'Café Central - Palermo', type: 'REGULAR', rating: 4 });

/** A video of one venue, with its clip under `https://media/<_id>.mp4`. */
export function aVideo(overrides: Partial<Video> = {}): Video {
  const _id = overrides._id ?? 'v1';
  return {
    _id,
    name: 'Medialunas recién salidas',
    type: VideoType.RESTAURANT,
    url: `https://media/${_id}.mp4`,
    thumbnail: `https://media/${_id}.png`,
    restaurants: ['r1'],
    restaurantData: PALERMO,
    ...overrides,
  };
}

/** The "video" events sent, by their parameters. */
export function videoEventsSent(): Record<string, unknown>[] {
  return argsOf('firebaseAnalytics', 'logEvent')
    .filter(([name]) => name === 'video')
    .map(([, params]) => params as Record<string, unknown>);
}

/** The watch events sent, as "action video_id". */
export function watchEventsSent(): string[] {
  return videoEventsSent()
    .filter(({ action }) => String(action).startsWith('watch_'))
    .map(({ action, video_id }) => `${action} ${String(video_id)}`);
}
