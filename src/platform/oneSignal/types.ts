export const OneSignalLogLevel = { VERBOSE: 'VERBOSE' } as const;
export type OneSignalLogLevel = (typeof OneSignalLogLevel)[keyof typeof OneSignalLogLevel];

/** The diner's profile at the push-messaging service. */
export type OneSignalPort = {
  login(externalId: string): void;
  logout(): void;
  addEmail(email: string): void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  setLogLevel(level: OneSignalLogLevel): void;
  initialize(appId: string): void;
  addClickListener(handler: (event: NotificationClickEvent) => void): void;
  /** Whether the service may read the device position. */
  isLocationShared(): Promise<boolean>;
  setLocationShared(shared: boolean): void;
  /** Subscribes the device to push messages once the diner allowed notifications. */
  optInPush(): void;
};

export type NotificationClickEvent = { notification: { launchURL?: string } };
