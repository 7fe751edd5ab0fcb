/** The kinds of a gallery's items. */
export const MediaType = { image: 'image', video: 'video' } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];
