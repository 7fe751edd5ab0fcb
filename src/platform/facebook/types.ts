export type FacebookUserData = { email?: string; firstName?: string; lastName?: string };

/** The advertising events and user data of the social network's app-events service. */
export type FacebookPort = {
  logEvent(name: string, params: Record<string, unknown>): void;
  setUserId(userId: string): void;
  setUserData(data: FacebookUserData): void;
};
