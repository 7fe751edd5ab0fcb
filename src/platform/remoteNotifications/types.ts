/** The platform's own registration for remote notifications and the device push token it reports. */
export type RemoteNotificationsPort = {
  registerForRemoteNotifications(): void;
  /** Calls `onToken` with every token the platform reports until the returned stop is called. */
  addTokenListener(onToken: (token: string) => void): () => void;
};
