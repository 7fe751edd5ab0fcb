import type { SandboxData } from '../fixtures';
import type { SandboxVideo } from '../fixtures/discoveryTypes';
import { restaurantRecord } from './records';

/**
 * A video as listed: the record of the venue it presents (its first one) comes along, and the
 * regions its venues lie in.
 */
export function videoRecord(data: SandboxData, video: SandboxVideo) {
  const venues = video.restaurants
    .map((id) => data.restaurants.find(({ _id }) => _id === id))
    .filter((venue) => venue !== undefined);
  const regions = [...new Set(venues.map(({ region }) => region))];
  const [presented] = venues;
  return presented
    ? { ...video, regions, restaurantData: restaurantRecord(data, presented) }
    : { ...video, regions };
}

/** The videos of a region: those whose venues all lie in it. */
export const videosOfRegion = (data: SandboxData, regionId: string | undefined) =>
  data.videos.filter((video) =>
    video.restaurants.every((id) =>
      data.restaurants.some((venue) => venue._id === id && venue.region === regionId),
    ),
  );
