import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { RouteResult } from '../http/reply';

/** A file the sandbox serves, with the tag that names its content. */
export type ServedFile = { body: Buffer; contentType: string; etag: string };

export function servedFile(body: Buffer, contentType: string): ServedFile {
  return { body, contentType, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
}

// Media never changes under an address, so journeys and the app's cache keep it.
const CACHEABLE = 'public, max-age=31536000, immutable';

const matchesTag = (header: string | undefined, etag: string) =>
  header !== undefined && header.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');

/** The one range `bytes=a-b`, `bytes=a-` or `bytes=-n` inside `size`; null when it cannot be served. */
function rangeOf(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return start <= end && start < size ? { start, end } : null;
}

/**
 * Answers a GET or HEAD for `file`: 304 to a request that holds its tag, one byte range when asked
 * (players seek and read clips that way), else the whole file.
 */
export function answerFile(
  file: ServedFile,
  headers: IncomingHttpHeaders,
  extra: Record<string, string> = {},
): RouteResult {
  const base = { 'cache-control': CACHEABLE, etag: file.etag, 'accept-ranges': 'bytes', ...extra };
  if (matchesTag(headers['if-none-match'], file.etag)) return { status: 304, headers: base };
  const size = file.body.length;
  const asked = headers.range;
  if (asked !== undefined) {
    const range = rangeOf(asked, size);
    if (!range) return { status: 416, headers: { ...base, 'content-range': `bytes */${size}` }, body: '' };
    return {
      status: 206,
      headers: {
        ...base,
        'content-type': file.contentType,
        'content-range': `bytes ${range.start}-${range.end}/${size}`,
      },
      body: file.body.subarray(range.start, range.end + 1),
    };
  }
  return { status: 200, headers: { ...base, 'content-type': file.contentType }, body: file.body };
}
