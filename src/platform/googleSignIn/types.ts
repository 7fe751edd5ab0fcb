/** What a Google sign-in gives back; `data` is null when the diner closed the sheet. */
export type GoogleSignInResult = { data: { idToken: string | null } | null };

/** The Google account chooser of the device. */
export type GoogleSignInPort = {
  signOut(): Promise<void>;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  configure(options: { webClientId: string }): void;
};
