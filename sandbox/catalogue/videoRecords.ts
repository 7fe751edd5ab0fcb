import type { SandboxData } from '../fixtures';
import type { SandboxVideo } from '../fixtures/discoveryTypes';
import { restaurantRecord } from './records';

/** A video as listed: the record of its venue comes along when it has exactly one. */
export function videoRecord(data: SandboxData, video: SandboxVideo) {
  const venue =
    video.restaurants.length === 1
      ? data.restaurants.find(({ _id }) => _id === video.restaurants[0])
      : undefined;
  return venue ? { ...video, restaurantData: restaurantRecord(data, venue) } : video;
}

/** The videos of a region: those whose venues all lie in it. */
export const videosOfRegion = (data: SandboxData, regionId: string | undefined) =>
  data.videos.filter((video) =>
    video.restaurants.every((id) =>
      data.restaurants.some((venue) => venue._id === id && venue.region === regionId),
    ),
  );
