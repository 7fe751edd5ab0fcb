import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import type { EncryptedStorageKey, PlainStorageKey } from './AsyncStorageEnum';
import { readChunked, removeChunked, writeChunked } from './encryptedChunks';

// Thin forwarding to the two stores: no cache and no decoding here. Failures reach the caller.

export const getFromAsyncStorage = async (key: PlainStorageKey): Promise<string | undefined> =>
  (await AsyncStorage.getItem(key)) ?? undefined;

export const setInAsyncStorage = (key: PlainStorageKey, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);

export const removeFromAsyncStorage = (key: PlainStorageKey): Promise<void> => AsyncStorage.removeItem(key);

export const getFromEncryptedStorage = async (key: EncryptedStorageKey): Promise<string | undefined> =>
  (await readChunked(secureStore, key)) ?? undefined;

export const setInEncryptedStorage = (key: EncryptedStorageKey, value: string): Promise<void> =>
  writeChunked(secureStore, key, value);

export const removeFromEncryptedStorage = (key: EncryptedStorageKey): Promise<void> =>
  removeChunked(secureStore, key);
