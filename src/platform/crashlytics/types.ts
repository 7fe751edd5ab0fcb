/** Who the crash reports belong to, and the faults the app caught itself. */
export type CrashlyticsPort = {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** A non-fatal report; `jsErrorName` names where it was caught. */
  recordError(error: Error, jsErrorName?: string): Promise<void>;
};
