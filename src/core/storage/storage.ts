import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { AsyncStorageEnum, type EncryptedStorageKey, type PlainStorageKey } from './AsyncStorageEnum';
import { readChunked, removeChunked, writeChunked } from './encryptedChunks';
import { endTokenSession } from './tokenSession';

// Thin forwarding to the two stores: no cache and no decoding here. Failures reach the caller.

export const getFromAsyncStorage = async (key: PlainStorageKey): Promise<string | undefined> =>
  (await AsyncStorage.getItem(key)) ?? undefined;

export const setInAsyncStorage = (key: PlainStorageKey, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);

export const removeFromAsyncStorage = (key: PlainStorageKey): Promise<void> => AsyncStorage.removeItem(key);

export const getFromEncryptedStorage = async (key: EncryptedStorageKey): Promise<string | undefined> =>
  (await readChunked(secureStore, key)) ?? undefined;

// A change of the token ends its session once the store has answered, failed writes included: the
// store may hold either token by then.
async function changingTokenOf(key: EncryptedStorageKey, change: Promise<void>): Promise<void> {
  try {
    await change;
  } finally {
    if (key === AsyncStorageEnum.TOKEN) endTokenSession();
  }
}

export const setInEncryptedStorage = (key: EncryptedStorageKey, value: string): Promise<void> =>
  changingTokenOf(key, writeChunked(secureStore, key, value));

export const removeFromEncryptedStorage = (key: EncryptedStorageKey): Promise<void> =>
  changingTokenOf(key, removeChunked(secureStore, key));
