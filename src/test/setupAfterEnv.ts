import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedCalls } from '@/platform/record';

import { secureStoreValues } from './memorySecureStore';

beforeEach(async () => {
  clearRecordedCalls();
  secureStoreValues.clear();
  await AsyncStorage.clear();
});
