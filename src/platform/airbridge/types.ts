/** A tracking link's options, named as the attribution service names them. */
export type TrackingLinkOptions = {
  deeplink_url: string;
  deeplink_stopover: boolean;
  fallback_ios: string;
  fallback_android: string;
  fallback_desktop: string;
  ogtag_title?: string;
  ogtag_description?: string;
  ogtag_image_url?: string;
};

export type TrackingLink = { shortURL: string };

/** The diner's identity at the attribution service, and the tracking links it makes. */
export type AirbridgePort = {
  setUserId(userId: string): void;
  setUserEmail(email: string): void;
  setUserAttribute(key: string, value: string): void;
  clearUser(): void;
  /** Rejects with the service's error when no link can be made. */
  createTrackingLink(channel: string, options: TrackingLinkOptions): Promise<TrackingLink>;
  /** Called with the deep link of each tracking link the diner opens; setting it again replaces it. */
  setOnDeeplinkReceived(callback: (url: string) => void): void;
};
