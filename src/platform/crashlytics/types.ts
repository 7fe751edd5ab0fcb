/** Who the crash reports belong to. */
export type CrashlyticsPort = {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
