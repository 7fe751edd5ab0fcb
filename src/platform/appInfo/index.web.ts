import Constants from 'expo-constants';

import type { AppInfoPort } from './types';

// A browser has no installed build: the web stand-in reports the version the bundle was built as.
export const appInfo: AppInfoPort = {
  platformKey: 'ios',
  installedVersion: () => Constants.expoConfig?.version ?? undefined,
};
