import type { VideoPlayer } from 'expo-video';

/** The player is the library's own object: its settings are changed in place. */
export const clipControl = {
  setMuted: (player: VideoPlayer, muted: boolean) => {
    player.muted = muted;
  },
  rewind: (player: VideoPlayer) => {
    player.currentTime = 0;
  },
};
