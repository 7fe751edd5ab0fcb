import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import { clipControl } from './clipControl';
import { buildPlaybackData, type PlaybackData } from '../playbackData';
import { useStopOnUnmount } from './stopOnUnmount';

type ClipPlayback = {
  player: VideoPlayer;
  /** The whole second the clip is at. */
  currentTime: number;
  duration: number;
  isLoaded: boolean;
};

type ClipPlayerOptions = {
  url: string;
  isPlaying: boolean;
  /** While true the clip waits at its start: a page that comes back starts over. */
  isHeldAtStart: boolean;
  isMuted: boolean;
  onPlaybackData?: (data: PlaybackData) => void;
};

/** One looping clip, its position in whole seconds and what has been watched of it. */
export function useClipPlayer({
  url,
  isPlaying,
  isHeldAtStart,
  isMuted,
  onPlaybackData,
}: ClipPlayerOptions): ClipPlayback {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = isMuted;
    created.timeUpdateEventInterval = 1;
  });
  useStopOnUnmount(player);
  const [currentTime, setCurrentTime] = useState(0);
  const [watchedDuration, setWatchedDuration] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);

  useEventListener(player, 'timeUpdate', ({ currentTime: seconds }) => {
    const whole = Math.round(seconds);
    setCurrentTime(whole);
    setWatchedDuration((watched) => Math.max(watched, whole));
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') {
      setDuration(player.duration);
      setIsLoaded(true);
    } else if (status === 'error') {
      console.error('Video Error:', error);
    }
  });

  useEffect(() => {
    clipControl.setMuted(player, isMuted);
  }, [player, isMuted]);
  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [player, isPlaying]);
  // After the pause, so the clip stops exactly at its start.
  useEffect(() => {
    if (isHeldAtStart) clipControl.rewind(player);
  }, [player, isHeldAtStart]);

  // The report follows its figures only: a new handler from the owner is no new figure.
  const report = useRef(onPlaybackData);
  useEffect(() => {
    report.current = onPlaybackData;
  });
  useEffect(() => {
    report.current?.(buildPlaybackData(duration, watchedDuration));
  }, [duration, watchedDuration]);

  return { player, currentTime, duration, isLoaded };
}
