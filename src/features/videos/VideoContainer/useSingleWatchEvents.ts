import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Video } from '@/model/video';

import type { PlaybackData } from '../playbackData';
import { logVideoWatchEnd, logVideoWatchStart } from '../videoEvents';

/**
 * The watch analytics of a lone player: a start when the screen gains focus with a video, or the
 * video arrives while focused; an end with its latest figures on blur and on close. A return
 * keeps the figures, since the player reports again only past its furthest second; another video
 * gets a player of its own, whose first report replaces them.
 */
export function useSingleWatchEvents(
  video: Video | undefined,
  isFocused: boolean,
): (data: PlaybackData) => void {
  const routeName = useRoute().name;
  const figures = useRef<PlaybackData | undefined>(undefined);
  const latest = useRef(video);
  useEffect(() => {
    latest.current = video;
  });
  const id = video?._id;

  useEffect(() => {
    const shown = latest.current;
    if (!isFocused || !shown) return undefined;
    logVideoWatchStart(routeName, shown);
    return () => {
      if (figures.current) logVideoWatchEnd(routeName, shown, figures.current);
    };
  }, [isFocused, id, routeName]);

  return (data) => {
    figures.current = data;
  };
}
