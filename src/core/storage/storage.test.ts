/*
 * Exercises the storage functions from the outside and looks straight into the two stores to see
 * what was really written. Much of it concerns long encrypted values: how they are cut, how a
 * rewrite replaces them and what remains when a step fails. The checks on key counts and sizes
 * hold only if the in-memory secure store is empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreValues } from '@/test/memorySecureStore';

import { AsyncStorageEnum } from './AsyncStorageEnum';
import { MAX_CHUNK_BYTES as CHUNK_SIZE } from './encryptedChunks';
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

  // The raw keys are the enum's values, not its member names: TIKTOK_SET is stored under
  // 'tiktokSet3'.
  it('keeps the sign-in data in the encrypted store and the flags in the plain one', async () => {
    await setInEncryptedStorage(AsyncStorageEnum.TOKEN, 'tok-1');
    await setInAsyncStorage(AsyncStorageEnum.TIKTOK_SET, 'true');
    expect(secureStoreValues.get('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('tiktokSet3')).toBe('true');
  });

  // The JSON around the text adds 10 bytes, so the last row writes 6,144 + 7 + 10 = 6,161 bytes:
  // three full chunks and a fourth of 17 bytes.
  it.each([
    ['short', 20],
    ['exactly one chunk', CHUNK_SIZE],
    ['several chunks', CHUNK_SIZE * 3 + 7],
  ])('reads back a %s encrypted value whole', async (_label, length) => {
    const user = JSON.stringify({ bio: 'x'.repeat(length) });
    await setInEncryptedStorage(AsyncStorageEnum.USER, user);
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(user);
  });

  // Both ways of dropping a long value are covered. The short write overwrites the marker and then
  // deletes the four chunks it named; the removal reads the marker before deleting it, since
  // afterwards nothing would tell which chunks exist.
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
    // Leaving out the main key gives the chunk keys in the order they were written, so index 1 is
    // the second chunk. The marker stays and still promises two chunks.
    secureStoreValues.delete([...secureStoreValues.keys()].filter((key) => key !== 'user')[1]);
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBeUndefined();
  });

  // A failed read must not look like an absent key, which would give undefined instead of a
  // rejection.
  it('lets a failing store reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getFromAsyncStorage(AsyncStorageEnum.DISMISSVERSION)).rejects.toThrow('disk');
  });
});

describe('long encrypted values', () => {
  // Counts bytes independently of the splitting code, so a mistake in that code's own arithmetic
  // would show.
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  // The entry under 'user' is the marker once a value is split; in these tests the other entries
  // are its chunks.
  const chunks = () => [...secureStoreValues.entries()].filter(([key]) => key !== 'user').map(([, v]) => v);
  const SPANISH = 'Ñandú, pingüino, camión, acción, jamón ibérico, ¿qué más? ñoñería. ';
  // One repeat takes 17 bytes in UTF-8, and 2,048 is not a multiple of 17, so the cuts fall at
  // changing places. The first chunk takes 120 repeats (2,040 bytes), then the x and the pizza,
  // and stops at 2,045 because the next emoji would make 2,049.
  const EMOJI = 'x🍕🍝🇦🇷';

  // In the last row the leading byte shifts every emoji: the first chunk holds it and 511 emoji,
  // 2,045 bytes, while the next one holds 512 emoji, exactly 2,048.
  it.each([
    ['Spanish text', SPANISH.repeat(120)],
    ['emoji across every chunk edge', EMOJI.repeat(700)],
    ['one byte then emoji, so no edge falls between characters', `a${'😀'.repeat(1500)}`],
  ])('cuts %s into whole characters of at most 2,048 bytes', async (_label, text) => {
    await setInEncryptedStorage(AsyncStorageEnum.USER, text);
    // Without this check a value that was never split would pass the loop below without testing a
    // single cut.
    expect(chunks().length).toBeGreaterThan(1);
    for (const chunk of chunks()) {
      expect(bytes(chunk)).toBeLessThanOrEqual(2048);
      // a lone surrogate would not survive the store's UTF-8 encoding
      expect(Buffer.from(chunk, 'utf8').toString('utf8')).toBe(chunk);
    }
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(text);
  });

  // Each ñ takes two bytes, so 1,024 of them fill the limit exactly. A new piece starts only when
  // the sum would go above the limit, so this stays one piece and is stored without a marker.
  it('keeps a value of exactly 2,048 bytes under its own key', async () => {
    const text = 'ñ'.repeat(1024);
    await setInEncryptedStorage(AsyncStorageEnum.USER, text);
    expect(secureStoreValues.get('user')).toBe(text);
  });

  // A marker without a version counts as version 0, whose chunk keys carry no version part. The
  // rewrite stores its chunks as version 1 and then removes the two old ones.
  it('still reads a value stored in the first chunk layout, and replaces it whole', async () => {
    secureStoreValues.set('user', '\u0000chunks:2');
    secureStoreValues.set('user.chunk0', '{"name":');
    secureStoreValues.set('user.chunk1', '"Ana"}');
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe('{"name":"Ana"}');

    await setInEncryptedStorage(AsyncStorageEnum.USER, SPANISH.repeat(60));
    expect(secureStoreValues.has('user.chunk0')).toBe(false);
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(SPANISH.repeat(60));
  });

  /** The store fails at its `step`-th change (a write or a removal) and works otherwise. */
  function failAtStep(step: number) {
    // Steps count from 0, so step 0 fails the first change. Only that one change fails, which lets
    // the clean-up after a failed write go through.
    let changes = 0;
    const fail = () => {
      changes += 1;
      if (changes - 1 === step) throw new Error('keychain');
    };
    // The real methods are taken before the spies replace them; otherwise the mocks would call
    // themselves.
    const set = secureStoreValues.set.bind(secureStoreValues);
    const remove = secureStoreValues.delete.bind(secureStoreValues);
    // The failure is thrown before the map is touched, so a failed change has no effect at all.
    jest.spyOn(secureStoreValues, 'set').mockImplementation((key, value) => (fail(), set(key, value)));
    jest.spyOn(secureStoreValues, 'delete').mockImplementation((key) => (fail(), remove(key)));
  }

  const LONG_OLD = 'a'.repeat(CHUNK_SIZE * 3);
  const LONG_NEW = 'ñ'.repeat(1500); // 3,000 bytes: two chunks
  // long → long: 2 new chunks, the marker, then 3 old chunks removed
  const longToLong = [0, 1, 2, 3, 4, 5].map((step) => ['long', 'long', step, step < 3 ? 'old' : 'new']);
  // long → short: the value itself, then 3 old chunks removed; short → long: 2 chunks, the marker
  const longToShort = [0, 1, 2, 3].map((step) => ['long', 'short', step, step < 1 ? 'old' : 'new']);
  // The marker is the last change here, since a short old value has no chunks to remove. Each
  // possible failure therefore comes before the switch, and the old value is expected throughout.
  const shortToLong = [0, 1, 2].map((step) => ['short', 'long', step, 'old']);

  it.each([...longToLong, ...longToShort, ...shortToLong] as [string, string, number, 'old' | 'new'][])(
    'a rewrite from %s to %s failing at step %i reads back the %s value',
    async (from, to, step, expected) => {
      const oldValue = from === 'long' ? LONG_OLD : 'old';
      const newValue = to === 'long' ? LONG_NEW : 'new';
      await setInEncryptedStorage(AsyncStorageEnum.USER, oldValue);
      failAtStep(step);
      // The write rejects even in the rows that then read back the new value: a failure while
      // removing old chunks also reaches the caller, although the marker or short value is already
      // in place.
      await expect(setInEncryptedStorage(AsyncStorageEnum.USER, newValue)).rejects.toThrow('keychain');
      jest.restoreAllMocks();
      expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(
        expected === 'old' ? oldValue : newValue,
      );
    },
  );

  it('leaves only the new chunks once a rewrite completes', async () => {
    await setInEncryptedStorage(AsyncStorageEnum.USER, LONG_OLD);
    await setInEncryptedStorage(AsyncStorageEnum.USER, LONG_NEW);
    // Two new chunks and the marker; the three old chunks are gone.
    expect(secureStoreValues.size).toBe(3);
  });
});

describe('parseStoredJson', () => {
  // Any JSON value is decoded, not only objects: the quoted text comes back as a plain string.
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
  // Only the first lookup throws. Removal treats a failed read as having no chunk layout and still
  // deletes the main key.
  jest.spyOn(secureStoreValues, 'get').mockImplementationOnce(() => {
    throw new Error('keychain');
  });
  await removeFromEncryptedStorage(AsyncStorageEnum.USER);
  expect(secureStoreValues.has('user')).toBe(false);
});
