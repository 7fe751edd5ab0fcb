/** Events and the user identity of the app-analytics service. */
export type FirebaseAnalyticsPort = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
