/** The encrypted key-value store of the device. */
export type SecureStorePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Whether a value is stored, answered at once where the store can (the web's); else undefined. */
  holdsNow(key: string): boolean | undefined;
};
