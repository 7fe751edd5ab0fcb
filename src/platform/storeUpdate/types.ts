export type StoreUpdatePort = {
  /**
   * Opens the store page for a forced update. Resolves true when the app closed itself afterwards,
   * false where an app cannot close itself (the caller keeps the update prompt up).
   */
  openStoreAndLeave(url: string): Promise<boolean>;
  openStore(url: string): Promise<void>;
};
