/** What a player reports to its owner, which logs the watch analytics from it. */
export type PlaybackData = {
  /** Seconds, as the clip reported them once loaded; 0 before. */
  videoDuration: number;
  /** The furthest whole second this player reached; never goes back. */
  watchedDuration: number;
  /** Of the clip, capped at 100, to two decimals. */
  percentage: number;
};

export const NO_PLAYBACK: PlaybackData = { videoDuration: 0, watchedDuration: 0, percentage: 0 };

export function buildPlaybackData(videoDuration: number, watchedDuration: number): PlaybackData {
  const quotient = (watchedDuration / videoDuration) * 100;
  const percentage = Number.isNaN(quotient) ? 0 : Math.round(Math.min(quotient, 100) * 100) / 100;
  return { videoDuration, watchedDuration, percentage };
}
