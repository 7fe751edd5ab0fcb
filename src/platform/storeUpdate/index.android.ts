import { BackHandler, Linking } from 'react-native';

import type { StoreUpdatePort } from './types';

const open = async (url: string) => {
  await Linking.openURL(url).catch(() => undefined);
};

// The store link is handed to the system first: closing first could leave the store never opened.
export const storeUpdate: StoreUpdatePort = {
  openStoreAndLeave: async (url) => {
    await open(url);
    BackHandler.exitApp();
    return true;
  },
  openStore: open,
};
