/** The diner's profile at the push-messaging service. */
export type OneSignalPort = {
  login(externalId: string): void;
  logout(): void;
  addEmail(email: string): void;
  addTags(tags: Record<string, string>): void;
};
