import type { VideoPlayer } from 'expo-video';

/** A phone's player is released with the component that made it. */
export function useStopOnUnmount(_player: VideoPlayer): void {}
