/** The sign-in services offered on the start screen. */
export const SocialMode = { GOOGLE: 'google', FACEBOOK: 'facebook', APPLE: 'apple' } as const;
export type SocialMode = (typeof SocialMode)[keyof typeof SocialMode];
