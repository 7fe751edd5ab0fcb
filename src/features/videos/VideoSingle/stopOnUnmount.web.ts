import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * The browser's player is never released: its position timer would keep running, and keep the
 * player alive, after the page that made it has gone.
 */
export function useStopOnUnmount(player: VideoPlayer): void {
  useEffect(
    () => () => {
      player.timeUpdateEventInterval = 0;
      player.pause();
    },
    [player],
  );
}
