import type { SecureStorePort } from '@/platform/secureStore/types';

// The encrypted store handles values up to about 2 kB well; a stored user can be larger, so long
// values are split over numbered keys and the main key holds a marker with the chunk count.
export const CHUNK_SIZE = 1800;
const MARKER = '\u0000chunks:';

const chunkKey = (key: string, index: number) => `${key}.chunk${index}`;

function chunkCount(stored: string | null): number {
  if (!stored?.startsWith(MARKER)) return 0;
  const count = Number(stored.slice(MARKER.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeChunks(store: SecureStorePort, key: string, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await store.deleteItem(chunkKey(key, i));
}

export async function readChunked(store: SecureStorePort, key: string): Promise<string | null> {
  const stored = await store.getItem(key);
  const count = chunkCount(stored);
  if (count === 0) return stored;
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const part = await store.getItem(chunkKey(key, i));
    // A chunk lost halfway (an interrupted write) makes the whole value unreadable, so report it absent.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

export async function writeChunked(store: SecureStorePort, key: string, value: string): Promise<void> {
  const previous = chunkCount(await store.getItem(key));
  if (value.length <= CHUNK_SIZE) {
    await store.setItem(key, value);
    await removeChunks(store, key, previous);
    return;
  }
  const count = Math.ceil(value.length / CHUNK_SIZE);
  for (let i = 0; i < count; i += 1) {
    await store.setItem(chunkKey(key, i), value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
  }
  await store.setItem(key, `${MARKER}${count}`);
  for (let i = count; i < previous; i += 1) await store.deleteItem(chunkKey(key, i));
}

export async function removeChunked(store: SecureStorePort, key: string): Promise<void> {
  // A value that cannot even be read must still go: its chunks are then left to the next write.
  const count = chunkCount(await store.getItem(key).catch(() => null));
  await store.deleteItem(key);
  await removeChunks(store, key, count);
}
