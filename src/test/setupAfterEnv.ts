/*
 * Empties the state that the test doubles share before each test, so nothing recorded or stored by
 * one test reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAddressBook } from '@/platform/contacts/testBinding';
import { resetDevicePermissions } from '@/platform/permissions/testBinding';
import { clearRecordedCalls } from '@/platform/record';

import { secureStoreValues } from './memorySecureStore';

beforeEach(async () => {
  clearRecordedCalls();
  resetDevicePermissions();
  setAddressBook([]);
  secureStoreValues.clear();
  // Awaited, so the test body starts only once the storage is empty.
  await AsyncStorage.clear();
});
