import type { SecureStorePort } from '@/platform/secureStore/types';

// The encrypted store handles values up to 2,048 bytes well; a stored user can be larger, so long
// values are split over chunk keys and the main key holds a marker naming them. A rewrite puts its
// chunks under new names and only then switches the marker, so a write that fails at any step
// leaves the old value or the new one, never a mix of their chunks.
export const MAX_CHUNK_BYTES = 2048;
const MARKER = '\u0000chunks:';

/** Version 0 is the first layout ("user.chunk0", marker without a version), still read as it was. */
type Layout = { count: number; version: number };

const chunkKey = (key: string, { version }: Layout, index: number) =>
  version === 0 ? `${key}.chunk${index}` : `${key}.v${version}.chunk${index}`;

const markerOf = ({ count, version }: Layout) => `${MARKER}${count}:${version}`;

function layoutOf(stored: string | null): Layout | undefined {
  if (!stored?.startsWith(MARKER)) return undefined;
  const [countText, versionText = '0', ...rest] = stored.slice(MARKER.length).split(':');
  const count = Number(countText);
  const version = Number(versionText);
  if (rest.length || !Number.isInteger(count) || count <= 0) return undefined;
  return Number.isInteger(version) && version >= 0 ? { count, version } : undefined;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Cuts a text into pieces of at most MAX_CHUNK_BYTES UTF-8 bytes, never inside a character. */
function splitUtf8(value: string): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > MAX_CHUNK_BYTES) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += character;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

async function removeChunks(store: SecureStorePort, key: string, layout: Layout | undefined) {
  if (!layout) return;
  for (let i = 0; i < layout.count; i += 1) await store.deleteItem(chunkKey(key, layout, i));
}

/** Chunks of a write that did not complete are dropped where possible; the old value stays. */
async function dropUnused(store: SecureStorePort, key: string, layout: Layout): Promise<void> {
  await removeChunks(store, key, layout).catch(() => undefined);
}

export async function readChunked(store: SecureStorePort, key: string): Promise<string | null> {
  const stored = await store.getItem(key);
  const layout = layoutOf(stored);
  if (!layout) return stored;
  const parts: string[] = [];
  for (let i = 0; i < layout.count; i += 1) {
    const part = await store.getItem(chunkKey(key, layout, i));
    // A lost chunk makes the whole value unreadable, so report it absent.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

export async function writeChunked(store: SecureStorePort, key: string, value: string): Promise<void> {
  const previous = layoutOf(await store.getItem(key));
  const pieces = splitUtf8(value);
  if (pieces.length === 1) {
    await store.setItem(key, value);
    await removeChunks(store, key, previous);
    return;
  }
  const next: Layout = { count: pieces.length, version: (previous?.version ?? 0) + 1 };
  try {
    for (const [index, piece] of pieces.entries()) await store.setItem(chunkKey(key, next, index), piece);
    await store.setItem(key, markerOf(next));
  } catch (error) {
    await dropUnused(store, key, next);
    throw error;
  }
  await removeChunks(store, key, previous);
}

export async function removeChunked(store: SecureStorePort, key: string): Promise<void> {
  // A value that cannot even be read must still go: its chunks are then left to the next write.
  const layout = layoutOf(await store.getItem(key).catch(() => null));
  await store.deleteItem(key);
  await removeChunks(store, key, layout);
}
