import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdPort } from './types';

async function platformId(): Promise<string | null> {
  return Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync();
}

export const deviceId: DeviceIdPort = {
  getUniqueId: async () => {
    const id = await platformId();
    // An empty id would bind every such device to one guest account.
    if (!id) throw new Error('No device id');
    return id;
  },
};
