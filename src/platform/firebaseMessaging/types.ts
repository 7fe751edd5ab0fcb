/** The push-message service's handling of messages that arrive while the app is in the background. */
export type FirebaseMessagingPort = {
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
};
