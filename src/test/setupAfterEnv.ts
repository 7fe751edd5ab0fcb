import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDevicePermissions } from '@/platform/permissions/testBinding';
import { clearRecordedCalls } from '@/platform/record';

import { secureStoreValues } from './memorySecureStore';

beforeEach(async () => {
  clearRecordedCalls();
  resetDevicePermissions();
  secureStoreValues.clear();
  await AsyncStorage.clear();
});
