import type { MediaItem } from '@/features/videos/MediaCarousel/mediaItem';
import { MediaType } from '@/features/videos/mediaType';
import { VideoSchema, type Video } from '@/model/video';
import type { CoverVideo, Restaurant } from '@/model/venue';

/** One page of the header's pager: a picture, or a video by its still. */
export type HeaderMediaItem = { url: string; type: MediaType };

type Covered = Pick<Restaurant, 'coverImages' | 'coverVideos'>;

/** The first cover picture, every cover video, then the other pictures: both lists share it. */
function coverOrder<T>(
  { coverImages, coverVideos }: Covered,
  image: (url: string) => T,
  video: (v: CoverVideo) => T,
): T[] {
  const [first, ...rest] = coverImages ?? [];
  return [
    ...(first ? [image(first.url)] : []),
    ...(coverVideos ?? []).map(video),
    ...rest.map(({ url }) => image(url)),
  ];
}

export function getHeaderMedia(restaurant: Covered): HeaderMediaItem[] {
  return coverOrder(
    restaurant,
    (url): HeaderMediaItem => ({ url, type: MediaType.image }),
    ({ thumbnail, url }) => ({ url: thumbnail ?? url, type: MediaType.video }),
  );
}

// The gallery's player reads a whole video record; a cover video names only what it shows.
function galleryVideo(video: CoverVideo, restaurant: Restaurant): Video | undefined {
  const parsed = VideoSchema.safeParse({
    type: 'RESTAURANT',
    name: restaurant.name,
    ...video,
    restaurants: [restaurant._id],
    restaurantData: restaurant,
  });
  return parsed.success ? parsed.data : undefined;
}

export function getGalleryMedia(restaurant: Restaurant): MediaItem[] {
  return coverOrder<MediaItem>(
    restaurant,
    (uri) => ({ uri, type: MediaType.image }),
    (video) => ({ video: galleryVideo(video, restaurant), type: MediaType.video }),
  );
}
