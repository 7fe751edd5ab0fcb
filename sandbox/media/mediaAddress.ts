import type { PictureShape } from './pictureShapes';

/**
 * The fixtures are written before the server knows its port, so they name their media under this
 * mark; `placeMedia` turns it into the running sandbox's own `/media/` address when it seeds.
 */
export const MEDIA_MARK = 'sandbox-media://';

export const MEDIA_PREFIX = '/media';

export type PictureEntry = { kind: 'picture'; shape: PictureShape; label: string; key: string };
export type ClipEntry = { kind: 'clip'; clip: number };
export type MediaEntry = PictureEntry | ClipEntry;

// Filled as the fixture modules are evaluated: the file name under /media/ → what to serve there.
const entries = new Map<string, MediaEntry>();

function register(file: string, entry: MediaEntry): string {
  const held = entries.get(file);
  if (held && JSON.stringify(held) !== JSON.stringify(entry)) {
    throw new Error(`Two media records named ${file}`);
  }
  entries.set(file, entry);
  return `${MEDIA_MARK}${file}`;
}

const fileSafe = (key: string) => key.replace(/[^\w-]/g, '-');

/** The address of a picture drawn for one record: `label` is the name written on it. */
export function pictureUrl(shape: PictureShape, key: string, label: string): string {
  const safeKey = fileSafe(key);
  return register(`${shape}/${safeKey}.svg`, { kind: 'picture', shape, label, key: safeKey });
}

/** How many clips the sandbox keeps (`clips/clip-N.mp4`). */
export const CLIP_COUNT = 3;

/** The address of one of the sandbox's clips, taken in turn by `index`, under the record's name. */
export function clipUrl(key: string, index: number): string {
  return register(`clips/${fileSafe(key)}.mp4`, { kind: 'clip', clip: (index % CLIP_COUNT) + 1 });
}

/** What is served at `/media/<folder>/<file>`, if anything. */
export function mediaEntry(folder: string, file: string): MediaEntry | undefined {
  return entries.get(`${folder}/${file}`);
}

/** Moves every media address inside `data` (a fresh copy, any depth) under `origin`. */
export function placeMedia(data: object, origin: string): void {
  const base = `${origin}${MEDIA_PREFIX}/`;
  const place = (holder: object) => {
    for (const [key, item] of Object.entries(holder) as [string, unknown][]) {
      if (typeof item === 'string' && item.startsWith(MEDIA_MARK)) {
        Reflect.set(holder, key, base + item.slice(MEDIA_MARK.length));
      } else if (item !== null && typeof item === 'object') {
        place(item);
      }
    }
  };
  place(data);
}
