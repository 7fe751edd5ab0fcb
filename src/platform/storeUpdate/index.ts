import { Linking } from 'react-native';

import type { StoreUpdatePort } from './types';

const open = async (url: string) => {
  // What the store does with the link is not ours to report.
  await Linking.openURL(url).catch(() => undefined);
};

// iOS (and the default): an app cannot close itself, so it stays behind the store.
export const storeUpdate: StoreUpdatePort = {
  openStoreAndLeave: async (url) => {
    await open(url);
    return false;
  },
  openStore: open,
};
