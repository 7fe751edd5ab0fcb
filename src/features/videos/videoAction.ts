/** The actions of the "video" analytics event. */
export const VideoAction = {
  WATCH_START: 'watch_start',
  WATCH_END: 'watch_end',
  MUTE: 'mute',
  PRESS: 'press',
} as const;
export type VideoAction = (typeof VideoAction)[keyof typeof VideoAction];
