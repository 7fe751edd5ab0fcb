import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreValues } from '@/test/memorySecureStore';

import { AsyncStorageEnum } from './AsyncStorageEnum';
import { CHUNK_SIZE } from './encryptedChunks';
import { parseStoredJson } from './parseStoredJson';
import {
  getFromAsyncStorage,
  getFromEncryptedStorage,
  removeFromAsyncStorage,
  removeFromEncryptedStorage,
  setInAsyncStorage,
  setInEncryptedStorage,
} from './storage';

describe('local storage', () => {
  it('gives nothing for a key never written, and removing an absent key is no error', async () => {
    expect(await getFromAsyncStorage(AsyncStorageEnum.COUPONTERMS)).toBeUndefined();
    expect(await getFromEncryptedStorage(AsyncStorageEnum.TOKEN)).toBeUndefined();
    await expect(removeFromAsyncStorage(AsyncStorageEnum.SEARCH_QUERIES)).resolves.not.toThrow();
    await expect(removeFromEncryptedStorage(AsyncStorageEnum.USER)).resolves.not.toThrow();
  });

  it('keeps the sign-in data in the encrypted store and the flags in the plain one', async () => {
    await setInEncryptedStorage(AsyncStorageEnum.TOKEN, 'tok-1');
    await setInAsyncStorage(AsyncStorageEnum.TIKTOK_SET, 'true');
    expect(secureStoreValues.get('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('tiktokSet3')).toBe('true');
  });

  it.each([
    ['short', 20],
    ['exactly one chunk', CHUNK_SIZE],
    ['several chunks', CHUNK_SIZE * 3 + 7],
  ])('reads back a %s encrypted value whole', async (_label, length) => {
    const user = JSON.stringify({ bio: 'x'.repeat(length) });
    await setInEncryptedStorage(AsyncStorageEnum.USER, user);
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(user);
  });

  it('leaves no chunk behind when a long value is replaced by a short one or removed', async () => {
    await setInEncryptedStorage(AsyncStorageEnum.USER, 'y'.repeat(CHUNK_SIZE * 4));
    await setInEncryptedStorage(AsyncStorageEnum.USER, 'short');
    expect([...secureStoreValues.keys()]).toEqual(['user']);
    await setInEncryptedStorage(AsyncStorageEnum.USER, 'z'.repeat(CHUNK_SIZE * 2));
    await removeFromEncryptedStorage(AsyncStorageEnum.USER);
    expect(secureStoreValues.size).toBe(0);
  });

  it('reports a long value with a lost chunk as absent', async () => {
    await setInEncryptedStorage(AsyncStorageEnum.USER, 'w'.repeat(CHUNK_SIZE * 2));
    secureStoreValues.delete('user.chunk1');
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBeUndefined();
  });

  it('lets a failing store reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getFromAsyncStorage(AsyncStorageEnum.DISMISSVERSION)).rejects.toThrow('disk');
  });
});

describe('parseStoredJson', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{not json', undefined],
    ['{"a":1}', { a: 1 }],
    ['"TODAY"', 'TODAY'],
  ])('reads %p as %p', (text, expected) => {
    expect(parseStoredJson(text)).toEqual(expected);
  });
});

it('removes an encrypted value that cannot be read', async () => {
  await setInEncryptedStorage(AsyncStorageEnum.USER, 'broken');
  jest.spyOn(secureStoreValues, 'get').mockImplementationOnce(() => {
    throw new Error('keychain');
  });
  await removeFromEncryptedStorage(AsyncStorageEnum.USER);
  expect(secureStoreValues.has('user')).toBe(false);
});
