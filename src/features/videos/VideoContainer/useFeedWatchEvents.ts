import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Video } from '@/model/video';

import type { PlaybackData } from '../playbackData';
import { logVideoWatchEnd, logVideoWatchStart } from '../videoEvents';

type FeedWatchEvents = {
  /** Stores a player's latest report under its video. */
  onPlaybackData: (video: Video, data: PlaybackData) => void;
  /** The diner landed on another video: the one left ends, the new one starts. */
  onVideoShown: (video: Video) => void;
};

/**
 * The watch analytics of a pager of videos: a start whenever the screen gains focus and on each
 * landing, an end for the video left and for the one on show when the pager goes away.
 */
export function useFeedWatchEvents(initial: Video | undefined, isFocused: boolean): FeedWatchEvents {
  const routeName = useRoute().name;
  const onShow = useRef(initial);
  const figures = useRef(new Map<string, PlaybackData>());
  const screenName = useRef(routeName);

  useEffect(() => {
    if (isFocused && onShow.current) logVideoWatchStart(screenName.current, onShow.current);
  }, [isFocused]);

  useEffect(
    () => () => {
      const video = onShow.current;
      const data = video && figures.current.get(video._id);
      if (video && data) logVideoWatchEnd(screenName.current, video, data);
    },
    [],
  );

  return {
    onPlaybackData: (video, data) => {
      figures.current.set(video._id, data);
    },
    onVideoShown: (video) => {
      const left = onShow.current;
      const data = left && figures.current.get(left._id);
      if (left && data && left._id !== video._id) logVideoWatchEnd(routeName, left, data);
      logVideoWatchStart(routeName, video);
      onShow.current = video;
    },
  };
}
