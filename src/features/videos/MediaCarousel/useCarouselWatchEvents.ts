/*
 * Logs watch events from two feeds: the page on show and the latest playback figures of each
 * video. Both are kept in refs, so new figures cause no render.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MediaType } from '../mediaType';
import type { PlaybackData } from '../playbackData';
import { logVideoWatchEnd, logVideoWatchStart } from '../videoEvents';
import type { MediaItem } from './mediaItem';

type CarouselWatchEvents = {
  onPlaybackData: (videoId: string, data: PlaybackData) => void;
  /** A page became the one on show. */
  onItemShown: (item: MediaItem) => void;
};

const videoOf = (item: MediaItem | undefined) => (item?.type === MediaType.video ? item.video : undefined);

function logEnd(screenName: string, item: MediaItem | undefined, figures: Map<string, PlaybackData>) {
  // Without figures no end is logged, so a video left before its first report has only a start.
  const video = videoOf(item);
  const data = video && figures.get(video._id);
  if (video && data) logVideoWatchEnd(screenName, video, data);
}

/** The watch analytics of a gallery: videos start on arrival and end when left or closed. */
export function useCarouselWatchEvents(): CarouselWatchEvents {
  const routeName = useRoute().name;
  const screenName = useRef(routeName);
  const figures = useRef(new Map<string, PlaybackData>());
  const onShow = useRef<MediaItem | undefined>(undefined);

  useEffect(() => {
    const held = figures.current;
    const name = screenName.current;
    // Runs at unmount only and reads onShow then, so it ends the last page shown; the map can be
    // held early because it is changed in place.
    return () => logEnd(name, onShow.current, held);
  }, []);

  return {
    onPlaybackData: (videoId, data) => {
      figures.current.set(videoId, data);
    },
    onItemShown: (item) => {
      // Must come before onShow is replaced, while it still holds the page being left.
      logEnd(routeName, onShow.current, figures.current);
      const video = videoOf(item);
      if (video) logVideoWatchStart(routeName, video);
      onShow.current = item;
    },
  };
}
