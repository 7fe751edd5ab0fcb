/** An in-memory stand-in of the device's encrypted store, shared by the Jest setup and tests. */
export const secureStoreValues = new Map<string, string>();

export const memorySecureStoreModule = {
  getItemAsync: async (key: string) => secureStoreValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    secureStoreValues.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureStoreValues.delete(key);
  },
};
