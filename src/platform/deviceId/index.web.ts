import type { DeviceIdPort } from './types';

// A browser has no device id: one made up at the first request stays in the page's storage.
const KEY = 'deviceId';

export const deviceId: DeviceIdPort = {
  getUniqueId: async () => {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    window.localStorage.setItem(KEY, made);
    return made;
  },
};
