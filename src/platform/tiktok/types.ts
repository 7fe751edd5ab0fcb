/** The advertising events and identity of the short-video network's business service. */
export type TikTokPort = {
  initialize(appId: string, tiktokAppId: string, appSecret: string, debugMode: boolean): void;
  identify(externalId: string, externalUserName: string, phoneNumber: string, email: string): void;
  logout(): void;
  trackEvent(event: string, eventId?: string, properties?: Record<string, unknown>): void;
  /** The network's commerce events, whose properties describe the contents, value and currency. */
  trackContentEvent(event: string, properties: Record<string, unknown>): void;
};
