/** The actions of the "video" analytics event. */
export const VideoAction = { PRESS: 'press' } as const;
export type VideoAction = (typeof VideoAction)[keyof typeof VideoAction];
